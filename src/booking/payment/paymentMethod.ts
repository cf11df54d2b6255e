import { payonMethodId, radeMethodId } from '@/core/config';
import type { TextKey } from '@/core/texts';
import { PaymentId } from './PaymentId';

export interface PaymentMethodEntry {
  /** A `PaymentId`, or the id a build gives a payment gateway. */
  id: number;
  /** A text key; "Ship COD" is in neither dictionary and shows as it stands. */
  name: TextKey | 'Ship COD';
  /** The range of the net amount, in dong, for which the method is listed. */
  condition: { min: number; max: number };
}

const ANY_AMOUNT = { min: -500000000, max: 500000000 };

// A gateway is offered only by a build that names its method id.
const gateway = (id: number | undefined, name: TextKey): PaymentMethodEntry[] =>
  id === undefined ? [] : [{ id, name, condition: ANY_AMOUNT }];

/** The methods the chooser can offer, in the order it lists them. */
export const paymentMethod: readonly PaymentMethodEntry[] = [
  { id: PaymentId.CASH, name: 'txtPaymentSpa', condition: ANY_AMOUNT },
  { id: PaymentId.CODE, name: 'Ship COD', condition: ANY_AMOUNT },
  ...gateway(radeMethodId, 'radePayment'),
  ...gateway(payonMethodId, 'payonPayment'),
];

/** The entries listed for a net amount (not clamped at 0). */
export function methodsFor(amount: number): PaymentMethodEntry[] {
  return paymentMethod.filter(({ condition }) => condition.min <= amount && amount <= condition.max);
}
