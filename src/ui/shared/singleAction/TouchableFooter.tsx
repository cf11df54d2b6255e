import { Pressable, StyleSheet, View } from 'react-native';
import { useSubmitOnce } from '@/ui/hooks/useSubmitOnce';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface TouchableFooterProps {
  text?: string;
  /** A press that answers a promise leaves the button inert until the promise settles. */
  onPress?: () => unknown;
}

/** A footer with one centred action button. */
export function TouchableFooter({ text, onPress }: TouchableFooterProps) {
  const press = useSubmitOnce(onPress);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text ?? ''}
        accessibilityState={press.busy ? { busy: true } : undefined}
        onPress={() => void press.submit()}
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
    backgroundColor: ColorApps.brandReadable,
    // On the button: the browser draws the shadow of a row without a background as a line under it.
    shadowColor: 'black',
    shadowOpacity: 0.9,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: ColorApps.white, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
