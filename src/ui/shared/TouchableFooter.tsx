/*
 * Draws two buttons of equal fixed size, each behind its own useSubmitOnce guard. A press goes to
 * submit, which runs the handler, and further presses on that button are dropped while its promise
 * is pending. The guards are separate, so a pending left press does not hold up the right one.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSubmitOnce } from '@/ui/hooks/useSubmitOnce';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface TouchableFooterProps {
  textLeft?: string;
  /** A press that answers a promise leaves its button inert until the promise settles. */
  onPressLeft?: () => unknown;
  textRight?: string;
  onPressRight?: () => unknown;
  /** A busy mark on the right button, which stays pressable. */
  isLoading?: boolean;
}

/** The back-and-continue footer of the booking steps. */
export function TouchableFooter({
  textLeft,
  onPressLeft,
  textRight,
  onPressRight,
  isLoading = false,
}: TouchableFooterProps) {
  // Both hooks run on every render, even when a handler is missing; a press without a handler then
  // does nothing.
  const left = useSubmitOnce(onPressLeft);
  const right = useSubmitOnce(onPressRight);
  // The spinner has two sources, the parent's isLoading and the button's own pending press. Only
  // the pending press holds back further presses: with isLoading alone, a press still reaches
  // onPressRight.
  const rightBusy = isLoading || right.busy;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textLeft ?? ''}
        accessibilityState={left.busy ? { busy: true } : undefined}
        onPress={() => void left.submit()}
        style={[styles.button, styles.left]}
      >
        <Typography style={[styles.label, styles.leftLabel]}>{textLeft ?? ''}</Typography>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textRight ?? ''}
        accessibilityState={{ busy: rightBusy }}
        onPress={() => void right.submit()}
        style={[styles.button, styles.right]}
      >
        <Typography style={[styles.label, styles.rightLabel]}>{textRight ?? ''}</Typography>
        {rightBusy ? <ActivityIndicator size="small" color="white" style={styles.busy} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The spinner is placed absolutely, 10 from the right edge, so the label stays centred when it
 * appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 21 },
  button: { width: 150, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: ColorApps.buttonSecondary },
  right: { backgroundColor: ColorApps.red },
  label: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  leftLabel: { color: ColorApps.textButtonSecondary },
  rightLabel: { color: ColorApps.white },
  busy: { position: 'absolute', right: 10 },
});
