// Payment methods, the note field and the submission of a checkout.
export { PaymentId } from './PaymentId';
export { paymentMethod, methodsFor, type PaymentMethodEntry } from './paymentMethod';
export { paymentNote } from './paymentNote';
export {
  PaymentMethodPicker,
  type PaymentMethodHandle,
  type PaymentMethodPickerProps,
} from './PaymentMethodPicker';
export { NoteInput, type NoteInputHandle, type NoteInputProps } from './NoteInput';
export { ConfirmStyle } from './ConfirmStyle';
export {
  fallbackStart,
  type BookingRequest,
  type CheckoutSnapshot,
  type OrderRequest,
} from './checkoutRequests';
export { checkoutFailed, openResult, submitCheckout } from './submitCheckout';
export { paymentGateway, type GatewayCheckout, type PaymentGateway } from './paymentGateway';
