import { Pressable, StyleSheet, View } from 'react-native';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface TouchableFooterProps {
  text?: string;
  onPress?: () => void;
}

/** A footer with one centred action button. */
export function TouchableFooter({ text, onPress }: TouchableFooterProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text ?? ''}
        onPress={onPress}
        style={styles.button}
      >
        <Typography style={styles.label}>{text ?? ''}</Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  button: {
    height: 50,
    paddingHorizontal: 20,
    margin: 10,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: ColorApps.buttonPrimary,
    // On the button: the browser draws the shadow of a row without a background as a line under it.
    shadowColor: 'black',
    shadowOpacity: 0.9,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: ColorApps.white, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
