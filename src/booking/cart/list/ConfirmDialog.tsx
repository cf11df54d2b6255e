/*
 * Draws the question over the cart and, on OK, removes the line it was opened for. Both its
 * visibility and the position of the line come from the store's `cart.dialog`, so whatever opens
 * it dispatches an action and passes no props. Each way out dispatches `toggleDialog(false)`; OK
 * then goes on to remove the line.
 */
import { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { removeFromCart, toggleDialog } from '@/core/state/actions';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';

/** Asks before a line leaves the cart through its quantity control; open while the cart's dialog is. */
export function ConfirmDialog() {
  const { t } = useTexts();
  const dispatch = useDispatch();
  const { visible, service_index } = useSelector((state: RootState) => state.cart.dialog);
  // The initializer keeps one animated value for the component's whole life; a value made anew on
  // a render would cut the popup off from its running spring.
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    if (!visible) return;
    // The component stays mounted between openings and the last spring left the value at 1, so
    // without this reset a second opening would not grow.
    scale.setValue(0.8);
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [visible, scale]);

  const close = () => dispatch(toggleDialog(false));
  const confirm = () => {
    dispatch(toggleDialog(false));
    // Compared with null because position 0 is the cart's first line. `service_index` was read at
    // render, so closing the dialog just above does not change it here.
    if (service_index === null) return;
    // Applies to the next layout change, so it has to come before the dispatch that takes the row
    // away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(removeFromCart(service_index));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={t('txtCancel')} />
        <Animated.View
          style={[styles.popup, { transform: [{ scale }] }]}
          accessibilityRole="alert"
          accessibilityLabel={t('txtNotice')}
        >
          <Typography bold red style={styles.title}>
            {t('txtNotice')}
          </Typography>
          <Typography h4 center style={styles.text}>
            {t('txtDeleteProduct')}
          </Typography>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('txtCancel')}
              onPress={close}
              style={styles.button}
            >
              <Typography h4>{t('txtCancel')}</Typography>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('txtOK')}
              onPress={confirm}
              style={[styles.button, styles.ok]}
            >
              <Typography h4 white bold>
                {t('txtOK')}
              </Typography>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  popup: {
    width: Dimension.screenWidth * 0.9,
    backgroundColor: ColorApps.white,
    borderRadius: 10,
    padding: 20,
  },
  title: { fontSize: 18, textAlign: 'center' },
  text: { marginVertical: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: {
    minWidth: 110,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: ColorApps.buttonSecondary,
  },
  ok: { backgroundColor: ColorApps.red },
});
