import { BookingAppointment, OrderBookingApi } from '@/core/api';
import { BadReply, problemMessage, toProblem } from '@/core/api/problem';
import { isRecord, asText } from '@/core/api/readReply';
import type { OrderReply } from '@/core/api/records';
import { Dispatcher, LoadingApp, Navigator, NotifyToast, Reminders } from '@/core/handles';
import { TypeOrder } from '@/core/enums';
import { logFailure } from '@/core/log';
import { clearPromotion } from '@/core/promotions';
import type { ThankYouParams } from '@/core/navigation/routes';
import { restoreCart } from '@/core/state/actions';
import type { TextLookup } from '@/core/texts';
import { AlertMessage } from '@/ui';
import {
  cartBookingRequest,
  fallbackStart,
  pickedBookingRequest,
  prepaidOrderRequest,
  shipOrderRequest,
  type CheckoutSnapshot,
} from './checkoutRequests';
import { paymentGateway, type GatewayCheckout } from './paymentGateway';
import { PaymentId } from './PaymentId';

type Outcome = ThankYouParams & { typePayment: string };

/**
 * Tells the customer why a checkout failed: the server's message, else `errorOrder`; never the
 * transport's own text. An expired sign-in has already taken the customer to sign in, so it says nothing.
 */
export function checkoutFailed(where: string, error: unknown, t: TextLookup): false {
  logFailure(where, error);
  const problem = toProblem(error);
  if (problem.kind === 'expired') return false;
  AlertMessage({
    title: t('TitleAlertNoti'),
    message: problemMessage(problem, t, 'errorOrder'),
    textAccept: 'OK',
  });
  return false;
}

/** Leaves a finished checkout for the result screen, with the tab container alone beneath it. */
export function openResult(params: ThankYouParams): void {
  Navigator.resetStack('StackBottom');
  Navigator.navigate('OrderThankYou', params);
}

/**
 * Empties the cart and forgets the saved promotion when the cart was what was bought, then leaves the
 * checkout for the result screen. Picked services were booked without the cart or its code, so both stay.
 */
function succeed(s: CheckoutSnapshot, outcome: Outcome): void {
  if (s.buying) {
    Dispatcher.run(restoreCart());
    void clearPromotion();
  }
  openResult({
    ...outcome,
    phone: s.phone,
    name: s.name,
    // A reduction above the bill leaves nothing to pay, never a negative transfer.
    price: Math.max(0, s.net),
  });
}

const paidAs = (s: CheckoutSnapshot, otherwise: string) =>
  s.method === PaymentId.TRANSFER ? 'transfer' : otherwise;

async function orderStep(s: CheckoutSnapshot, t: TextLookup, gateway: GatewayCheckout): Promise<boolean> {
  const ship = s.kind === TypeOrder.SHIPCODE;
  if (ship && !s.address?.id) {
    NotifyToast.current?.showMessage({ message: t('notUpdateAddress'), type: 'warning' });
    return false;
  }
  let response;
  try {
    response = await OrderBookingApi(ship ? shipOrderRequest(s) : prepaidOrderRequest(s));
  } catch (error) {
    return checkoutFailed('OrderAppointment.order', error, t);
  }
  if (response === undefined) return false;
  const context = isRecord(response.data) ? response.data.context : undefined;
  if (!isRecord(context)) {
    return checkoutFailed('OrderAppointment.order', new BadReply('An order reply without its context'), t);
  }
  const order = context as OrderReply;
  if (paymentGateway.get().accepts(s.method)) return await paymentGateway.get().payOrder(order, gateway);
  succeed(s, {
    order: ship ? (asText(order.order_id) ?? '') : '',
    typePayment: paidAs(s, 'productPayment'),
  });
  return true;
}

async function bookingStep(s: CheckoutSnapshot, t: TextLookup, gateway: GatewayCheckout): Promise<boolean> {
  // Paid ahead, the appointment exists only once the payment is made: the gateway sets its reminders.
  if (s.buying && paymentGateway.get().accepts(s.method)) return paymentGateway.get().payBooking(gateway);
  const booked = await book(s, t, gateway.fallbackStart);
  // A booking sent without a start got the fallback, which is no appointment the customer chose.
  if (booked && s.dayStart) Reminders.schedule(s.dayStart, t);
  return booked;
}

async function book(s: CheckoutSnapshot, t: TextLookup, fallback: string): Promise<boolean> {
  let response;
  try {
    response = await BookingAppointment(
      s.buying ? cartBookingRequest(s, fallback) : pickedBookingRequest(s, fallback),
    );
  } catch (error) {
    return checkoutFailed('OrderAppointment.booking', error, t);
  }
  if (response === undefined) return false;
  if (!isRecord(response.data)) {
    return checkoutFailed('OrderAppointment.booking', new BadReply('A booking reply without a body'), t);
  }
  succeed(s, { order: asText(response.data.booking_code) ?? '', typePayment: paidAs(s, 'atClinic') });
  return true;
}

/**
 * Sends the checkout by its kind: an order of goods to ship, an order of prepaid cards, or a booking.
 * Answers true when the customer left for the result or a payment; on false everything the customer
 * entered is still there and Confirm can be pressed again.
 */
export async function submitCheckout(s: CheckoutSnapshot, t: TextLookup): Promise<boolean> {
  LoadingApp.onLoading();
  const gateway: GatewayCheckout = { checkout: s, fallbackStart: fallbackStart(s.at), t };
  try {
    if (s.kind === TypeOrder.SHIPCODE || s.kind === TypeOrder.ORDER) return await orderStep(s, t, gateway);
    return await bookingStep(s, t, gateway);
  } catch (error) {
    logFailure('OrderAppointment.submit', error);
    return false;
  } finally {
    LoadingApp.offLoading();
  }
}
