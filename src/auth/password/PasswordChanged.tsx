import { Modal, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { TouchableCustom, Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';

interface Props {
  visible: boolean;
  onConfirm: () => unknown;
}

/** Slides up over the dimmed form once the password is changed; its button leaves the screen. */
export function PasswordChanged({ visible, onConfirm }: Props) {
  const { t } = useTexts();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onConfirm}>
      <View style={styles.veil}>
        <View style={styles.card} testID="password-changed">
          <Svg.UpdateSuccess />
          <Typography h4 center style={styles.text}>
            {t('txtChangePasssucess')}
          </Typography>
          <TouchableCustom title={t('Confirm')} onPress={onConfirm} stylesContainer={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Dimension.screenWidth - 60,
    backgroundColor: ColorApps.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  text: { marginTop: 16, color: ColorApps.textPrimary },
  button: { alignSelf: 'stretch', marginTop: 20, backgroundColor: ColorApps.buttonPrimary },
});
