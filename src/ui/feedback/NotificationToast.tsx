import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ToastHandle, ToastMessage } from '@/core/handles';
import Svg from '@/ui/registries/Svg';
import { Typography } from '@/ui/widgets/Typography';
import { showFocusOnlyForKeyboard } from './keyboardFocus';

const icons: Record<string, React.ComponentType | undefined> = {
  success: Svg.IcSuccess,
  error: Svg.IcError,
  warning: Svg.IcWarning,
};

// A server's message can be of any length; the toast stays a toast.
const MESSAGE_LINES = 4;

// The toast takes focus when it shows: no ring round the window unless the keyboard is in use.
showFocusOnlyForKeyboard();

interface Shown {
  visible: boolean;
  type: string;
  message: string;
}

/** The app's one toast; shown through its handle, hidden by its timer, a tap or the back action. */
export function NotificationToast({ ref }: { ref?: Ref<ToastHandle> }) {
  const [shown, setShown] = useState<Shown>({ visible: false, type: 'success', message: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setShown((current) => ({ ...current, visible: false }));
  };

  useImperativeHandle(
    ref,
    () => ({
      showMessage({ message = '', type = 'success', time = 1000 }: ToastMessage = {}) {
        // One timer only: an earlier message's timer must never close a later message.
        clearTimeout(timer.current);
        setShown({ visible: true, type, message });
        timer.current = setTimeout(hide, time);
      },
    }),
    [],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  const Icon = icons[shown.type];
  const known = Icon !== undefined;
  return (
    <Modal transparent visible={shown.visible} animationType="fade" onRequestClose={hide}>
      <Pressable
        style={styles.window}
        onPress={hide}
        accessibilityRole="alert"
        accessibilityLabel={known ? shown.message : undefined}
      >
        <View style={styles.box}>
          {known && (
            <>
              <Icon />
              {!!shown.message && (
                <Typography white center numberOfLines={MESSAGE_LINES} style={styles.message}>
                  {shown.message}
                </Typography>
              )}
            </>
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, paddingTop: 22, alignItems: 'center', justifyContent: 'center' },
  box: {
    marginHorizontal: 20,
    paddingVertical: 20,
    paddingHorizontal: 30,
    borderRadius: 10,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  message: { marginTop: 10 },
});
