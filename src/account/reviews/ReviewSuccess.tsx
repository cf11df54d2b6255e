import { StyleSheet } from 'react-native';
import { useTexts } from '@/core/texts';
import { SuccessCard, Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

interface Props {
  visible: boolean;
  onConfirm: () => void;
}

// Its one button is the only way out: the back key does nothing while it shows.
const stay = () => undefined;

/** Over the form once a review is stored. */
export function ReviewSuccess({ visible, onConfirm }: Props) {
  const { t } = useTexts();
  return (
    <SuccessCard
      visible={visible}
      testID="review-success"
      buttonTitle={t('Confirm')}
      onPress={onConfirm}
      onRequestClose={stay}
      dim={0.8}
    >
      <Typography h3 bold center style={styles.title}>
        {t('TitleAlertNoti')}
      </Typography>
      <Typography center style={styles.text}>
        {t('alertEvaluated')}
      </Typography>
    </SuccessCard>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, color: ColorApps.textPrimaryLink },
  text: { marginTop: 8 },
});
