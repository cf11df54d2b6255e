import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';
import type { AlertButton } from './alertButtons';
import { showFocusOnlyForKeyboard } from './keyboardFocus';

// The dialog's first button takes focus when it opens: ringed only when the keyboard is in use.
showFocusOnlyForKeyboard();

interface Props {
  title?: string;
  message?: string;
  /** Drawn side by side in the order given. */
  buttons: readonly AlertButton[];
  /** Called with the pressed button, before its own handler runs. */
  onClose: () => void;
}

/** A modal question in the look of a system alert, for where the system's own alert does nothing. */
export function AlertDialog({ title, message, buttons, onClose }: Props) {
  return (
    // Closing by the back action or a tap outside is not offered: the user answers with a button.
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          {!!title && (
            <Typography h3 bold center>
              {title}
            </Typography>
          )}
          {!!message && (
            <Typography h4 center style={styles.message}>
              {message}
            </Typography>
          )}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={[styles.button, index > 0 && styles.buttonDivider]}
                onPress={() => {
                  onClose();
                  button.onPress?.();
                }}
              >
                <Typography
                  h4
                  semibold={button.style !== 'cancel'}
                  center
                  style={button.style === 'destructive' ? styles.destructiveText : styles.buttonText}
                >
                  {button.text}
                </Typography>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '80%',
    maxWidth: 320,
    paddingTop: 20,
    borderRadius: 12,
    backgroundColor: ColorApps.white,
    overflow: 'hidden',
  },
  message: { marginTop: 8, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: ColorApps.borderPrimary,
  },
  button: { flex: 1, paddingVertical: 12 },
  buttonDivider: { borderLeftWidth: 1, borderLeftColor: ColorApps.borderPrimary },
  buttonText: { color: ColorApps.brandReadable },
  destructiveText: { color: ColorApps.red },
});
