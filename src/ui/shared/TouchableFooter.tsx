import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface TouchableFooterProps {
  textLeft?: string;
  onPressLeft?: () => void;
  textRight?: string;
  onPressRight?: () => void;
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
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textLeft ?? ''}
        onPress={onPressLeft}
        style={[styles.button, styles.left]}
      >
        <Typography style={[styles.label, styles.leftLabel]}>{textLeft ?? ''}</Typography>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textRight ?? ''}
        accessibilityState={{ busy: isLoading }}
        onPress={onPressRight}
        style={[styles.button, styles.right]}
      >
        <Typography style={[styles.label, styles.rightLabel]}>{textRight ?? ''}</Typography>
        {isLoading ? <ActivityIndicator size="small" color="white" style={styles.busy} /> : null}
      </Pressable>
    </View>
  );
}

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
