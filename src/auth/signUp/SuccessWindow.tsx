import { StyleSheet } from 'react-native';
import { useTexts, type TextKey } from '@/core/texts';
import { SuccessCard, Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

interface Props {
  visible: boolean;
  title?: TextKey;
  /** The back key hides the window and nothing more. */
  onHide: () => void;
  onLogin: () => void;
}

/** Over the form after a successful submit: the way on to the phone sign-in. */
export function SuccessWindow({ visible, title, onHide, onLogin }: Props) {
  const { t } = useTexts();
  return (
    <SuccessCard
      visible={visible}
      testID="sign-up-success"
      buttonTitle={t('BtnLogin')}
      onPress={onLogin}
      onRequestClose={onHide}
      animationType="fade"
    >
      {title && (
        <Typography h3 bold center style={styles.title}>
          {t(title)}
        </Typography>
      )}
      <Typography center style={styles.text}>
        {t('txtLoginExperience')}
      </Typography>
    </SuccessCard>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16 },
  text: { marginTop: 8, color: ColorApps.textGray },
});
