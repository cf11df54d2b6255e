/*
 * Gathers the route's choices, the signed-in customer and a note into one appointment request, and
 * sends it when the confirm button is tapped. The card is worked out from the params on each
 * render, and the platform branches are loaded only to show the chosen branch. The note stays
 * inside its input and is read through a ref at the moment of sending. A booked answer opens the
 * result screen and then schedules the reminders, while a failed or empty answer leaves the user
 * here to try again.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { OrderAppointMentApi } from '@/core/api';
import type { PlatformBranch } from '@/core/api/records';
import { LoadingApp, Reminders } from '@/core/handles';
import { useOverlayWhileLoading } from '@/core/query';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { setBranchWithEcommerce } from '@/core/utils';
import type { MainScreenProps } from '@/ui/navigation';
import { Typography, useSubmitOnce } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { InfoBooking, InfoCustomer } from '../confirm';
import { AppointmentHeader } from '../confirm/AppointmentHeader';
import { OrderStyle } from '../confirm/OrderStyle';
import { ConfirmStyle } from '../payment/ConfirmStyle';
import { NoteInput, type NoteInputHandle } from '../payment/NoteInput';
import { checkoutFailed, openResult } from '../payment/submitCheckout';
import { usePlatformBranches } from '../queries';
import { cardAppointmentRequest, isBooked } from './cardAppointment';
import { cardOf, type CardLineLike } from './cardRoads';
import { ItemService } from './ItemService';

/**
 * One shared empty list, so a missing value keeps the same reference from one render to the next.
 */
const NONE: never[] = [];

/** The last step of a booking on a card: who, where and when, the lines, a note, and the booking. */
export default function BookingTreatment({ route }: MainScreenProps<'BookingTreatment'>) {
  const { staffSelect = null, dayStart, services, brand_id, dataAll } = route.params;
  const selections = services ?? NONE;
  // The route may come without dataAll, in which case the card has to be found from the
  // selections.
  const card = cardOf(dataAll, selections);
  const { t } = useTexts();
  const information = useSelector((state: RootState) => state.profile.information);
  const cartNote = useSelector((state: RootState) => state.cart.note);
  const branches = usePlatformBranches('BookingTreatment.getBrandEcommerce');
  useOverlayWhileLoading(branches);
  const platformBranches: PlatformBranch[] = branches.data ?? NONE;
  // Typing does not redraw this screen, because the text is asked for only when the request is
  // built.
  const note = useRef<NoteInputHandle>(null);

  // Guarded from the tap: a second tap while the booking runs sends nothing.
  const { submit, busy } = useSubmitOnce(async () => {
    // The overlay goes up before the try, and the finally takes it down on each way out, including
    // the two early returns.
    LoadingApp.onLoading();
    try {
      // Built inside the outer try, so an error thrown while putting the request together still
      // removes the overlay. A missing start becomes an empty text, and so does the note when the
      // input is not mounted.
      const request = cardAppointmentRequest({
        card,
        services: selections,
        staff: staffSelect,
        branchId: brand_id,
        dayStart: dayStart ?? '',
        typedNote: note.current?.getText() ?? '',
        cartNote,
      });
      let response;
      // This inner try covers the call alone. An error from opening the result or scheduling the
      // reminders is therefore not reported as a failed booking, which could lead the user to book
      // twice.
      try {
        response = await OrderAppointMentApi(request);
      } catch (error) {
        // The error is handled here and not thrown on, so the submit ends normally and the next
        // tap can send again.
        checkoutFailed('BookingTreatment.orderAppointment', error, t);
        return;
      }
      // Nothing came back after an expired sign-in; any other status books nothing.
      if (!isBooked(response?.status)) return;
      // The cart and its saved promotion were not used, so both stay.
      openResult({
        order: '',
        phone: information?.telephone,
        name: information?.fullname,
        typePayment: 'atClinic',
        price: 0,
      });
      // Reached only after a booked status, so a refused booking leaves no reminder behind.
      // Without a start there is no moment to remind of.
      if (dayStart) Reminders.schedule(dayStart, t);
    } finally {
      LoadingApp.offLoading();
    }
  });

  // A profile counts as signed in when it has a telephone. This decides whether the customer and
  // booking blocks are shown; the confirm button does not depend on it.
  const signedIn = Boolean(information?.telephone);
  // The booking block needs a start or a chosen member, though only the branch and the start are
  // passed to it. Rows are keyed by position, which holds because this screen never reorders or
  // removes them. The bar sits outside the scroll view, so the button stays in reach however long
  // the list is.
  return (
    <View testID="screen-BookingTreatment" style={ConfirmStyle.container}>
      <AppointmentHeader homeStroke={ColorApps.white} />
      <ScrollView showsVerticalScrollIndicator={false} style={ConfirmStyle.confimView}>
        {signedIn ? <InfoCustomer info={information} /> : null}
        {signedIn && (dayStart || staffSelect) ? (
          <InfoBooking
            branchSelect={setBranchWithEcommerce(platformBranches, brand_id)}
            dayStart={dayStart}
          />
        ) : null}
        <NoteInput ref={note} value={cartNote} placeholder={t('Note')} style={OrderStyle.inputNote} />
        {selections.length > 0 ? (
          <View>
            <Typography h3 bold style={styles.heading}>
              {`${t('Service').toUpperCase()} / ${t('Product').toUpperCase()}`}
            </Typography>
            {selections.map((selection, index) => (
              <ItemService key={index} item={selection.service as CardLineLike} index={index} data={card} />
            ))}
          </View>
        ) : null}
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('appointmentConfirm')}
          accessibilityState={{ busy }}
          onPress={() => void submit()}
          style={styles.button}
        >
          <Typography bold white style={styles.buttonText}>
            {t('appointmentConfirm')}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The spacer adds 50 points below the last row, so it can be scrolled clear of the bar.
 */
const styles = StyleSheet.create({
  heading: { color: ColorApps.brandReadable, marginHorizontal: 20, marginTop: 10, marginBottom: 10 },
  spacer: { height: 50 },
  bar: {
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 25,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: 1,
    borderColor: ColorApps.borderPrimary,
    backgroundColor: ColorApps.white,
  },
  button: {
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.brandReadable,
  },
  buttonText: { fontSize: 16 },
});
