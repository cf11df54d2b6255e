import { Modal, StyleSheet, View } from 'react-native';
import { useTexts, type TextKey } from '@/core/texts';
import { TouchableCustom, Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';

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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onHide}>
      <View style={styles.veil}>
        <View style={styles.card} testID="sign-up-success">
          <Svg.UpdateSuccess />
          {title && (
            <Typography h3 bold center style={styles.title}>
              {t(title)}
            </Typography>
          )}
          <Typography center style={styles.text}>
            {t('txtLoginExperience')}
          </Typography>
          <TouchableCustom title={t('BtnLogin')} onPress={onLogin} stylesContainer={styles.button} />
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
  title: { marginTop: 16 },
  text: { marginTop: 8, color: ColorApps.textGray },
  button: { alignSelf: 'stretch', marginTop: 20, backgroundColor: ColorApps.buttonPrimary },
});
