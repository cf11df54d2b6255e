// What other features may use of booking and checkout.
export { LuTimePicker, type LuTimePickerProps } from './calendar/LuTimePicker';
export { DayStrip, type DayStripProps } from './calendar/DayStrip';
export {
  CUT_OFF_MINUTES,
  DEFAULT_SLOTS,
  dayStartOf,
  dayText,
  isSlotDisabled,
  slotList,
  slotsBetween,
} from './calendar/slots';
export {
  InfoCustomer,
  InfoBooking,
  BottomPrice,
  type InfoCustomerProps,
  type InfoBookingProps,
} from './confirm';
export { OrderStyle } from './confirm/OrderStyle';
export {
  NoteInput,
  PaymentId,
  paymentNote,
  fallbackStart,
  checkoutFailed,
  openResult,
  type NoteInputHandle,
} from './payment';
export type { ThankYouParams } from '@/core/navigation/routes';
// The book button of a treatment card opens what this answers.
export { cardBookingRoute, type CardBookingRoute } from './card/cardRoads';
// The tenant's branches, under the one key every screen reads them by.
export { useBranches } from './queries';
