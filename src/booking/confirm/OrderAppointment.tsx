/*
 * Prices either the whole cart or a list of picked services, applies at most one promotion code
 * and passes a snapshot of everything to submitCheckout on Confirm. Amounts are recomputed on each
 * render from the lines, quantities and applied code, so changing the applied code is enough to
 * reprice the screen. Codes load once at opening, after which a stored promotion may be restored;
 * addresses and platform branches reload at every focus. The note, the payment method and the code
 * selection live in child components and are reached through refs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { PromoData } from '@/core/api';
import type { PlatformBranch, PromoChoice } from '@/core/api/records';
import { LoadingApp } from '@/core/handles';
import { TypeOrder, checkTypeOrder } from '@/core/enums';
import { logFailure } from '@/core/log';
import { clearPromotion, readSavedPromo, writeSavedPromo } from '@/core/promotions';
import type { RootState } from '@/core/state';
import { clearCartAppointment } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { AlertMessage, useSubmitOnce } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { LuProductCart } from '../cart/list';
import { installGateways } from '../gateways';
import {
  calcPromo,
  calcPromoSerProTypeUse2,
  getArrIndexPromo,
  getInfoPayment,
  getSpecialPrice,
  type PriceLine,
} from '../pricing';
import { ConfirmStyle } from '../payment/ConfirmStyle';
import { NoteInput, type NoteInputHandle } from '../payment/NoteInput';
import { PaymentMethodPicker, type PaymentMethodHandle } from '../payment/PaymentMethodPicker';
import { submitCheckout } from '../payment/submitCheckout';
import { AppointmentHeader } from './AppointmentHeader';
import { BottomPrice, InfoAddress, InfoBooking, InfoCustomer, PromoPicker } from '.';
import { ModalPromoTotal, type ModalPromoHandle } from './ModalPromoTotal';
import {
  branchFits,
  codeEntries,
  defaultAddress,
  isWholeBill,
  offeredPromotions,
  setIdWithEcommerce,
} from './offers';
import { OrderStyle } from './OrderStyle';
import { ServiceBooking } from './ServiceBooking';
import { useCheckoutPromotions, useDeliveryAddresses, usePlatformBranches } from '../queries';

// Runs when the module is first imported, so it is done before Confirm can be pressed.
installGateways();

/**
 * One shared empty array keeps the same identity between renders, so memos and children that
 * receive it see no change. It must not be mutated.
 */
const NONE: never[] = [];
const NO_PROMO = {};

/** The last step of a checkout of the cart or of picked services: review, code, method and Confirm. */
export default function OrderAppointment({ route }: MainScreenProps<'OrderAppointment'>) {
  const { branchSelect = null, staffSelect = null, dayStart = null, buying, bookSer } = route.params;
  const picked = bookSer ?? NONE;
  const { t } = useTexts();
  const dispatch = useDispatch();
  const cart = useSelector((state: RootState) => state.cart);
  const information = useSelector((state: RootState) => state.profile.information);

  const [applied, setApplied] = useState<PromoChoice | null>(null);
  // The positions of lines the applied code covers, used to mark them in the list. It stays empty
  // for a whole-bill code.
  const [covered, setCovered] = useState<number[]>(NONE);
  // Asked at their own moments (the codes once at opening, the others at every focus), not when the
  // screen is drawn; a failed load keeps what the last one brought, but a failed code list offers none.
  const promotions = useCheckoutPromotions(false);
  const addresses = useDeliveryAddresses(false);
  const branches = usePlatformBranches('OrderAppointment.getDataBrandEcommerce', false);
  const offered: PromoData[] = useMemo(
    () => (promotions.isSuccess ? offeredPromotions(promotions.data, branchSelect?.id) : NONE),
    [promotions.isSuccess, promotions.data, branchSelect?.id],
  );
  const entries = useMemo(() => codeEntries(offered), [offered]);
  const address = useMemo(
    () => (addresses.data ? defaultAddress(addresses.data) : undefined),
    [addresses.data],
  );
  const platformBranches: PlatformBranch[] = branches.data ?? NONE;
  const note = useRef<NoteInputHandle>(null);
  const methods = useRef<PaymentMethodHandle>(null);
  const codes = useRef<ModalPromoHandle>(null);
  // Lets the opening sequence notice, after its awaits, that the screen has closed.
  const mounted = useRef(true);

  const lines: PriceLine[] = buying ? cart.services : picked;
  // Runs parallel to lines, index by index. Picked services carry no amounts, so each counts once.
  const quantities = buying ? cart.services_amount : picked.map(() => 1);
  const promo = applied ?? NO_PROMO;
  const gross = getInfoPayment(lines, quantities);
  const special = getSpecialPrice(lines, quantities, promo);
  const promoAmount = applied?.coupon_code ? calcPromo(applied, lines, quantities) : 0;
  // With one service at 420000, a 25 % code covering it and no special reduction, this is 420000 -
  // 105000 - 0 = 315000.
  const net = gross - promoAmount - special;
  const kind = buying ? checkTypeOrder(cart.services) : TypeOrder.BOOKING;
  const branchId = branchSelect?.id;

  // The lines cannot change on this screen, so the loads started at opening may read them as they were.
  const coveredBy = (choice: PromoChoice) =>
    getArrIndexPromo(picked.length > 0 ? picked : cart.services, choice);

  const noCoveredLine = useCallback(
    () => AlertMessage({ title: t('TitleAlertNoti'), message: t('txtNoSerPro'), textAccept: t('txtOK') }),
    [t],
  );

  useEffect(() => {
    // Set again on each run because the cleanup turns it off, and React may run an effect's
    // cleanup and setup again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Clears the cart's appointment choices whenever the screen closes, whether or not a
      // checkout succeeded.
      dispatch(clearCartAppointment());
    };
  }, [dispatch]);

  // The load functions are taken out of the query objects so that the focus callback below depends
  // on them alone and not on each new query state.
  const { refetch: loadPromotions } = promotions;
  const { refetch: loadAddresses } = addresses;
  const { refetch: loadBranches } = branches;

  // The one overlay goes on for the codes and for each branch load; the first load to end takes it off.
  useEffect(() => {
    LoadingApp.onLoading();
    void (async () => {
      await loadPromotions();
      LoadingApp.offLoading();
      // Once, whether or not the list came.
      const saved = await readSavedPromo();
      // Stops quietly if the screen closed meanwhile, nothing is stored, or the code belongs to
      // another branch. The stored record is left as it was.
      if (!mounted.current || !saved || !branchFits(saved.branch_id, branchId)) return;
      // A whole-bill code needs no matching line. The dialog is told about it as well, so its
      // selection agrees with the applied code.
      if (isWholeBill(saved)) {
        setApplied(saved);
        codes.current?.onSelect(saved);
        return;
      }
      // A code tied to items must cover at least one line. Otherwise the customer is alerted and
      // nothing is applied, though the record stays stored.
      const positions = coveredBy(saved);
      if (positions.length === 0) {
        noCoveredLine();
        return;
      }
      setApplied(saved);
      setCovered(positions);
      codes.current?.onSelect(saved);
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Reloaded at every focus, so an address changed on another screen is picked up on return.
      // The overlay call on the next line still comes before this removal, because a then callback
      // never runs synchronously.
      void loadAddresses().then(() => LoadingApp.offLoading());
      LoadingApp.onLoading();
      void loadBranches().then(() => LoadingApp.offLoading());
    }, [loadAddresses, loadBranches]),
  );

  // The choice applies even when it could not be kept for later.
  const keep = (choice: PromoChoice) =>
    writeSavedPromo(choice).catch((error: unknown) => logFailure('OrderAppointment.writeSavedPromo', error));

  // Takes the choice from the code dialog. Storing it comes first, and a storage failure is only
  // logged, so the steps after it still run.
  const onConfirm = async (choice: PromoChoice) => {
    if (isWholeBill(choice)) {
      await keep(choice);
      setApplied(choice);
      codes.current?.showModal(false);
      // Drops the marks left by an earlier code that covered particular lines.
      setCovered([]);
      return;
    }
    const positions = coveredBy(choice);
    if (positions.length === 0) {
      noCoveredLine();
      // Deselects the refused code and leaves the dialog open for another choice. A code applied
      // earlier stays in force.
      codes.current?.onSelect(null);
      return;
    }
    await keep(choice);
    setApplied(choice);
    setCovered(positions);
    codes.current?.showModal(false);
  };

  // The stored record goes first; if removing it fails, the code stays applied, and screen and
  // storage still agree.
  const onUndo = async () => {
    await clearPromotion();
    setApplied(null);
    setCovered([]);
  };

  // Held from the tap (the overlay is drawn too late to stop a second click) until the checkout failed,
  // or until the customer is back from a payment that was left: the order stays unpaid and Confirm works again.
  const order = useSubmitOnce(async () => {
    // Read at the moment of the tap. An empty field falls back to the cart's note below. The
    // method falls back to 0 when its picker is not on screen, as with picked services.
    const typed = note.current?.getText() ?? '';
    await submitCheckout(
      {
        kind,
        buying,
        cartLines: cart.services,
        cartQuantities: cart.services_amount,
        bookSer: picked,
        note: typed || cart.note || '',
        method: methods.current?.getSelected() ?? 0,
        code: applied?.coupon_code || undefined,
        gross,
        net,
        address,
        platformBranchId: setIdWithEcommerce(platformBranches, branchId),
        branchSelect,
        staffSelect,
        dayStart,
        phone: information.telephone,
        name: information.fullname,
        at: new Date(),
      },
      t,
    );
  });

  const signedIn = Boolean(information?.telephone);
  // The code dialog is rendered unconditionally, unlike the row that opens it. The opening
  // sequence can therefore mark a restored code even when no codes are on offer or the gross is 0.
  return (
    <View testID="screen-OrderAppointment" style={ConfirmStyle.container}>
      <AppointmentHeader homeStroke={ColorApps.textButtonPrimary} />
      <ScrollView showsVerticalScrollIndicator={false} style={ConfirmStyle.confimView}>
        {signedIn ? <InfoCustomer info={information} /> : null}
        {signedIn && (branchSelect || staffSelect || dayStart) ? (
          <InfoBooking branchSelect={branchSelect} staffSelect={staffSelect} dayStart={dayStart} />
        ) : null}
        {kind === TypeOrder.SHIPCODE ? <InfoAddress userAddress={address} /> : null}
        <NoteInput ref={note} value={cart.note} placeholder={t('Note')} style={OrderStyle.inputNote} />
        {buying ? (
          <LuProductCart
            select={false}
            arrIndexPromo={covered}
            promotionCode={promo}
            arrPricePromo={calcPromoSerProTypeUse2(promo, cart.services, cart.services_amount)}
          />
        ) : picked.length > 0 ? (
          <ServiceBooking
            arrSer={picked}
            arrIndexPromo={covered}
            promotionCode={promo}
            arrPricePromo={calcPromoSerProTypeUse2(promo, picked, quantities)}
          />
        ) : null}
        {offered.length > 0 && gross > 0 ? (
          <PromoPicker promotionCode={promo} onPressModal={() => codes.current?.showModal(true)} />
        ) : null}
        {buying && cart.services.length > 0 ? (
          <PaymentMethodPicker ref={methods} amount={net} product={kind === TypeOrder.SHIPCODE} />
        ) : null}
        <ModalPromoTotal ref={codes} data={entries} onConfirm={onConfirm} onUndo={onUndo} />
      </ScrollView>
      <BottomPrice
        getAmount={gross}
        getSpecial={special}
        calcPromotion={promoAmount}
        buying={buying}
        bookSer={bookSer}
        orderButtonHandler={() => void order.submit()}
      />
    </View>
  );
}
