import { StyleSheet, View } from 'react-native';
import { Navigator } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { TouchableFooter } from '@/ui/shared';

export interface StepFooterProps {
  /** Passed as it is: an async one is held back while it runs. */
  onContinue: () => void | Promise<void>;
  /** Nothing is chosen yet, and going on skips the choice. */
  skip?: boolean;
  isLoading?: boolean;
}

/** Back and continue at the foot of a booking step. */
export function StepFooter({ onContinue, skip = false, isLoading }: StepFooterProps) {
  const { t } = useTexts();
  return (
    <View style={styles.footer}>
      <TouchableFooter
        textLeft={t('txtGoBack')}
        onPressLeft={() => Navigator.pop()}
        textRight={skip ? t('txtSkip') : t('BtnContinue')}
        onPressRight={onContinue}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingTop: 10 } });
