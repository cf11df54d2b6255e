import { Modal, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { TouchableCustom, Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';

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
    <Modal visible={visible} transparent animationType="slide" onRequestClose={stay}>
      <View style={styles.veil}>
        <View style={styles.card} testID="review-success">
          <Svg.UpdateSuccess />
          <Typography h3 bold center style={styles.title}>
            {t('TitleAlertNoti')}
          </Typography>
          <Typography center style={styles.text}>
            {t('alertEvaluated')}
          </Typography>
          <TouchableCustom title={t('Confirm')} onPress={onConfirm} stylesContainer={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Dimension.screenWidth - 60,
    backgroundColor: ColorApps.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  title: { marginTop: 16, color: ColorApps.textPrimaryLink },
  text: { marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 20, backgroundColor: ColorApps.buttonPrimary },
});
