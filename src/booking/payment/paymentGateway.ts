import type { OrderReply } from '@/core/api/records';
import { createService } from '@/core/platform/createService';
import type { TextLookup } from '@/core/texts';
import type { CheckoutSnapshot } from './checkoutRequests';

/** What a gateway is handed of a checkout. */
export interface GatewayCheckout {
  checkout: CheckoutSnapshot;
  /** The start to book when the checkout has none: the time of the tap plus 300 s. */
  fallbackStart: string;
  t: TextLookup;
}

/**
 * Payment through a wallet or checkout page. The submission asks it whether a method is its own;
 * until a gateway is put in place no method is, and every checkout is paid at the spa or on delivery.
 */
export interface PaymentGateway {
  accepts(method: number): boolean;
  /**
   * An order was made (the reply's `context`): lead the customer through its payment. Answers false
   * when the payment could not start (the failure shown), so that Confirm can be pressed again.
   */
  payOrder(order: OrderReply, checkout: GatewayCheckout): Promise<boolean> | boolean;
  /**
   * A cart booking paid ahead: make its order and lead the customer through the payment. Answers true
   * once the customer left for the payment. The appointment is booked, and its reminders set, only
   * once the payment is made.
   */
  payBooking(checkout: GatewayCheckout): Promise<boolean>;
}

const noGateway: PaymentGateway = {
  accepts: () => false,
  payOrder: () => false,
  payBooking: async () => false,
};

/** The one place a gateway is plugged into the submission. */
export const paymentGateway = createService<PaymentGateway>(noGateway);
