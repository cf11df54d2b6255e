import { OrderAppointMentApi } from '@/core/api';
import { BadReply, problemMessage, toProblem } from '@/core/api/problem';
import { isRecord } from '@/core/api/readReply';
import type { OrderReply } from '@/core/api/records';
import { payonMethodId, radeMethodId } from '@/core/config';
import { Dispatcher, LoadingApp, Navigator, Reminders } from '@/core/handles';
import { logFailure } from '@/core/log';
import { clearPromotion } from '@/core/promotions';
import { restoreCart } from '@/core/state/actions';
import { AlertMessage } from '@/ui';
import { gatewayOrderRequest } from '../payment/checkoutRequests';
import type { GatewayCheckout, PaymentGateway } from '../payment/paymentGateway';
import { checkoutFailed, openResult } from '../payment/submitCheckout';
import { readGateway } from './gatewayLinks';
import { OrderBookingApi } from './paymentApi';
import { verifyPaid } from './verifyPayment';

type Gateway = 'rade' | 'payon';

/** An appointment booked on a paid order: the fields of a treatment-card booking, values of its own. */
export interface GatewayAppointmentRequest {
  service_ids: (number | string)[];
  staff_ids: (number | string)[];
  branch_id: number;
  time_start: string;
  order_id: number;
  note: string;
}

const isId = (id: number | string | null | undefined): id is number | string =>
  id !== null && id !== undefined && id !== '';

function gatewayOf(method: number): Gateway | null {
  if (radeMethodId !== undefined && method === radeMethodId) return 'rade';
  if (payonMethodId !== undefined && method === payonMethodId) return 'payon';
  return null;
}

/** The end of every completed payment: the cart is empty, the saved code gone, the overlay off. */
function emptyCheckout(): void {
  try {
    Dispatcher.run(restoreCart());
  } catch (error) {
    logFailure('PaymentGateway.cart', error);
  }
  clearPromotion().catch((error: unknown) => logFailure('PaymentGateway.promotion', error));
  LoadingApp.offLoading();
}

/** An order of goods or cards is paid: the result shows the amount before any reduction. */
function orderPaid({ checkout: s }: GatewayCheckout): void {
  try {
    openResult({ order: '', phone: s.phone, name: s.name, typePayment: 'productPayment', price: s.gross });
  } catch (error) {
    logFailure('PaymentGateway.result', error);
    Navigator.resetStack('StackBottom');
  } finally {
    emptyCheckout();
  }
}

export function appointmentRequest(order: OrderReply, { checkout: s, fallbackStart }: GatewayCheckout) {
  const lines = gatewayOrderRequest(s);
  const staff = Array.isArray(s.staffSelect) ? s.staffSelect : [];
  const request: GatewayAppointmentRequest = {
    service_ids: [...lines.services, ...lines.treatment_combo].map((line) => line.id).filter(isId),
    staff_ids: staff.map((member) => member.id),
    branch_id: s.platformBranchId,
    time_start: s.dayStart || fallbackStart,
    order_id: order.id,
    note: '',
  };
  return request;
}

/**
 * A cart booking is paid: its appointment is made on the platform, and the reminders set once it is.
 * The payment is made whatever the platform answers, so the cart and its code go in every case: left
 * there, they would be paid for a second time at the next checkout.
 */
async function bookingPaid(order: OrderReply, gateway: GatewayCheckout): Promise<void> {
  const { checkout: s, t } = gateway;
  LoadingApp.onLoading();
  let response;
  try {
    response = await OrderAppointMentApi(appointmentRequest(order, gateway));
  } catch (error) {
    logFailure('PaymentGateway.appointment', error);
    Navigator.resetStack('StackBottom');
    emptyCheckout();
    tellPaidNotBooked(error, t);
    return;
  }
  // An expired sign-in has opened sign-in already, and said so.
  if (response === undefined) {
    emptyCheckout();
    return;
  }
  try {
    openResult({ phone: s.phone, name: s.name, typePayment: 'atClinic', price: s.gross });
  } catch (error) {
    logFailure('PaymentGateway.result', error);
    Navigator.resetStack('StackBottom');
  } finally {
    emptyCheckout();
  }
  if (s.dayStart) Reminders.schedule(s.dayStart, t);
}

/** The server's reason, when it gave one, and that the money is in though no appointment was made. */
function tellPaidNotBooked(error: unknown, t: GatewayCheckout['t']): void {
  const problem = toProblem(error);
  if (problem.kind === 'expired') return;
  const paid = t('paidNotBooked');
  const reason = problemMessage(problem, t, 'paidNotBooked');
  const message = reason === paid ? paid : `${reason}\n${paid}`;
  AlertMessage({ title: t('TitleAlertNoti'), message, textAccept: 'OK' });
}

/** Payon's return address says paid: the platform has to say so too before anything completes. */
async function afterPayonReturn(
  transactionUuid: string,
  { t }: GatewayCheckout,
  complete: () => void | Promise<void>,
): Promise<void> {
  const verdict = await verifyPaid(transactionUuid);
  if (verdict === 'paid') return complete();
  LoadingApp.offLoading();
  if (verdict === 'expired') return;
  AlertMessage({ title: t('TitleAlertNoti'), message: t('errorOrder'), textAccept: 'OK' });
  Navigator.pop();
}

/** Opens the order's gateway screen; false (with the failure shown) when its record cannot be used. */
function openGateway(
  order: OrderReply,
  gateway: GatewayCheckout,
  complete: () => void | Promise<void>,
): boolean {
  const kind = gatewayOf(gateway.checkout.method);
  const record = readGateway(order);
  if (kind === 'payon' && record?.checkout) {
    const { transactionUuid } = record;
    Navigator.navigate('PayonWebview', {
      title: gateway.t('payonPayment'),
      url: record.checkout,
      callback: () => afterPayonReturn(transactionUuid, gateway, complete),
      transaction: transactionUuid,
    });
    return true;
  }
  if (kind === 'rade' && record?.deeplink) {
    Navigator.navigate('PaymentRade', { order, callback: complete });
    return true;
  }
  return checkoutFailed(
    'OrderAppointment.gateway',
    new BadReply('An order reply without a gateway record the app can open'),
    gateway.t,
  );
}

/** Payment of a checkout through the RaDe wallet or the Payon checkout page. */
export const gatewayRoads: PaymentGateway = {
  accepts: (method) => gatewayOf(method) !== null,

  payOrder: (order, gateway) => openGateway(order, gateway, () => orderPaid(gateway)),

  async payBooking(gateway) {
    let response;
    try {
      response = await OrderBookingApi(gatewayOrderRequest(gateway.checkout));
    } catch (error) {
      return checkoutFailed('OrderAppointment.gatewayOrder', error, gateway.t);
    }
    if (response === undefined) return false;
    const context = isRecord(response.data) ? response.data.context : undefined;
    if (!isRecord(context)) {
      return checkoutFailed(
        'OrderAppointment.gatewayOrder',
        new BadReply('An order reply without its context'),
        gateway.t,
      );
    }
    const order = context as OrderReply;
    return openGateway(order, gateway, () => bookingPaid(order, gateway));
  },
};
