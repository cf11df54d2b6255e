import { StyleSheet } from 'react-native';
import { useTexts } from '@/core/texts';
import { SuccessCard, Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

interface Props {
  visible: boolean;
  onConfirm: () => unknown;
}

/** Slides up over the dimmed form once the password is changed; its button leaves the screen. */
export function PasswordChanged({ visible, onConfirm }: Props) {
  const { t } = useTexts();
  return (
    <SuccessCard
      visible={visible}
      testID="password-changed"
      buttonTitle={t('Confirm')}
      onPress={onConfirm}
      onRequestClose={onConfirm}
    >
      <Typography h4 center style={styles.text}>
        {t('txtChangePasssucess')}
      </Typography>
    </SuccessCard>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16, color: ColorApps.textPrimary },
});
