/**
 * The ids of the payment methods as sent in `payment_method_id`; each id maps back to its name
 * (`PaymentId[9]` is "CASH").
 */
export enum PaymentId {
  /** Payment at the spa. */
  CASH = 9,
  /** Bank transfer; no method the chooser offers carries it. */
  TRANSFER = 8,
  /** Cash on delivery. */
  CODE = 11,
}
