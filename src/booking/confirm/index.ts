// The confirmation's blocks by name, shared with the treatment-card booking.
export { BottomPrice, type BottomPriceProps } from './BottomPrice';
export { InfoAddress, type InfoAddressProps } from './InfoAddress';
export { InfoBooking, type InfoBookingProps } from './InfoBooking';
export { InfoCustomer, type InfoCustomerProps } from './InfoCustomer';
export { PromoPicker, type PromoPickerProps } from './PromoPicker';
