/*
 * Shows the cart from the store and, on Confirm, saves the note and moves on to the checkout step
 * that suits its lines. The lines, the saved note and the branch list come from Redux, while the
 * text being typed is held in local state. nextFromCart turns lines and branches into a route,
 * which is pushed only for a signed-in customer; a guest gets an alert leading to sign-in.
 * Removing the last line switches the same mounted screen to its empty view.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Navigator } from '@/core/handles';
import type { RootState } from '@/core/state';
import { addOrderNote } from '@/core/state/actions';
import { LocalStorage } from '@/core/storage';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { AlertMessage, HeaderCustom, TouchableCustom, Typography } from '@/ui';
import { KeyboardAwareScroll } from '@/ui/platform/keyboardScroll';
import { Svg } from '@/ui/registries';
import { ColorApps, CommonStyle, Dimension } from '@/ui/theme';
import { LuProductCart } from './list';
import { nextFromCart } from './nextFromCart';
import { TotalsSheet } from './TotalsSheet';

/** The cart: its lines, a note for the order, the totals, and Confirm into checkout. */
export default function LuConfirmOrder(_props: MainScreenProps<'LuConfirmOrder'>) {
  const { t } = useTexts();
  const dispatch = useDispatch();
  // Added to the Confirm band's own 10 of padding: a bottom inset of 34 gives 44, which keeps the
  // button above the system's home area.
  const insets = useSafeAreaInsets();
  const services = useSelector((state: RootState) => state.cart.services);
  // Seeds the field on the first render only; a later change in the store does not overwrite what
  // is being typed.
  const savedNote = useSelector((state: RootState) => state.cart.note);
  const dataBranch = useSelector((state: RootState) => state.dashboard.dataBranch);
  // Typed text reaches the cart only through Confirm; leaving by back drops it.
  const [note, setNote] = useState(savedNote);

  // Stands after the hooks, because React needs the same hooks to run on every render, and the
  // cart can become empty while the screen is open.
  if (services.length === 0) {
    return (
      <View
        testID="screen-LuConfirmOrder"
        style={[CommonStyle.safeViewMain, CommonStyle.bgGray, styles.empty]}
      >
        <Svg.ShoppingBad width={100} />
        <Typography h3 bold style={styles.emptyText}>
          {t('EmptyCartMessage')}
        </Typography>
        <TouchableCustom
          title={t('ContinueShopping')}
          onPress={() => Navigator.pop()}
          stylesContainer={styles.wide}
        />
      </View>
    );
  }

  const onConfirm = () => {
    // Depends on both arguments: a lone product goes to OrderAppointment, a service with known
    // branches to OrderBranch, and a combo with an empty branch list to OrderCalendar. For a guest
    // the result is dropped.
    const next = nextFromCart(services, dataBranch);
    // A missing token and an empty one both count as a guest.
    if (!LocalStorage.getKeyToken()) {
      AlertMessage({
        title: t('TitleAlertNoti'),
        message: t('txtAlertLogin'),
        textAccept: t('txtOK'),
        onPressAccept: () => Navigator.navigate('StackAuth'),
      });
      // Leaves before the dispatch, so a guest's Confirm changes nothing in the cart.
      return;
    }
    // Dispatched before the push, so the next screen finds the note in the store from its first
    // render. An emptied field is dispatched too, as an empty string.
    dispatch(addOrderNote(note));
    Navigator.pushRoute(next);
  };

  // The totals sheet is a sibling of the scroll view, so it stays in place while the lines move,
  // and the Confirm band sits after the body that holds them both.
  return (
    <View testID="screen-LuConfirmOrder" style={CommonStyle.safeViewMain}>
      <HeaderCustom title={t('titleCart')} iconLeft />
      <View style={styles.body}>
        <KeyboardAwareScroll>
          <View style={styles.spacer} />
          <LuProductCart select />
          <TextInput
            multiline
            value={note}
            onChangeText={setNote}
            placeholder={t('Note')}
            accessibilityLabel={t('Note')}
            placeholderTextColor={ColorApps.textSubPrimary}
            style={styles.note}
            textAlignVertical="top"
          />
          <View style={styles.sheetRoom} />
        </KeyboardAwareScroll>
        <TotalsSheet />
      </View>
      <View style={[styles.band, { paddingBottom: 10 + insets.bottom }]}>
        <TouchableCustom
          title={t('Confirm').toUpperCase()}
          onPress={onConfirm}
          stylesContainer={styles.wide}
        />
      </View>
    </View>
  );
}

/**
 * Computed once as the module loads: on a screen 390 wide, wide is 350, which leaves 20 on either
 * side of a centred button.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, color: '#BBB', marginVertical: 20, textAlign: 'center' },
  wide: { width: Dimension.screenWidth - 40 },
  body: { flex: 1 },
  spacer: { height: 20 },
  note: {
    height: 100,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: ColorApps.borderSecondary,
    borderRadius: 8,
    color: ColorApps.textPrimary,
    backgroundColor: ColorApps.white,
  },
  // The end of the content can be scrolled clear of the totals sheet.
  sheetRoom: { height: 200 },
  band: { backgroundColor: ColorApps.white, alignItems: 'center', paddingTop: 10 },
});
