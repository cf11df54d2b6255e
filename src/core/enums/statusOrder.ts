/** Status of an order of the platform back end; a number maps back to its name (`statusOrder[3]`). */
export enum statusOrder {
  STATUS_PENDING = 0,
  STATUS_PAID = 1,
  STATUS_REFUND = 2,
  STATUS_CANCEL = 3,
  STATUS_DEBT = 4,
}
