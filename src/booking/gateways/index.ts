// Payment through the RaDe wallet and the Payon checkout page.
import { paymentGateway } from '../payment/paymentGateway';
import { gatewayRoads } from './gatewayRoads';

export { StatusPayment, isEnded } from './StatusPayment';
export { GetStatusPayment, OrderBookingApi, type PaymentStatusQuery } from './paymentApi';

/** Hands the checkout's gateway methods to the submission; a build without their ids has none. */
export function installGateways(): void {
  paymentGateway.set(gatewayRoads);
}
