import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { TouchableCustom } from '@/ui/inputs/TouchableCustom';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';

interface Props {
  visible: boolean;
  testID: string;
  /** The texts under the success picture. */
  children: ReactNode;
  buttonTitle: string;
  onPress: () => unknown;
  /** What the back key does while the card shows. */
  onRequestClose: () => void;
  animationType?: 'slide' | 'fade';
  /** How dark the page behind the card goes. */
  dim?: number;
}

/** A white card with the success picture, its texts and one button, over the dimmed page. */
export function SuccessCard({
  visible,
  testID,
  children,
  buttonTitle,
  onPress,
  onRequestClose,
  animationType = 'slide',
  dim = 0.5,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose}>
      <View style={[styles.veil, { backgroundColor: `rgba(0,0,0,${dim})` }]}>
        <View style={styles.card} testID={testID}>
          <Svg.UpdateSuccess />
          {children}
          <TouchableCustom title={buttonTitle} onPress={onPress} stylesContainer={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Dimension.screenWidth - 60,
    backgroundColor: ColorApps.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 20, backgroundColor: ColorApps.buttonPrimary },
});
