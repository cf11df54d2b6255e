import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';

/** The back arrow at the top left of the sign-in screens, which draw no header. */
export function BackBar({ onBack }: { onBack: () => void }) {
  const { t } = useTexts();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('txtGoBack')}
        onPress={onBack}
        style={styles.back}
      >
        <Svg.ChevronLeft stroke={ColorApps.textPrimary} strokeWidth={2} />
      </Pressable>
    </View>
  );
}

export const BACK_BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  bar: { height: BACK_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  back: { width: 44, height: 44, justifyContent: 'center' },
});
