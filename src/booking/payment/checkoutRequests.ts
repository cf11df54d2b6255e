import type { BranchRecord, DeliveryAddress, StaffMember } from '@/core/api/records';
import type { TypeOrderValue } from '@/core/enums';
import { infoAppointment, infoBooking, infoOrder, type PriceLine } from '../pricing';
import { paymentNote } from './paymentNote';

type Id = PriceLine['id'];
type OrderLineRef = { id: Id; quantity: number };
type BookingLineRef = { id: Id; amount: number };

/** The body of a new order on the platform. */
export interface OrderRequest {
  services: OrderLineRef[];
  products: OrderLineRef[];
  treatment_combo: OrderLineRef[];
  prepay_cards: OrderLineRef[];
  /** [the code], or [] without one. */
  coupon_code: string[];
  description?: string;
  payment_method_id: number;
  /** The platform branch standing for the chosen branch; 0 when none. */
  branch_id: number;
  user_address_id: number;
}

/** The body of a booking at the tenant. */
export interface BookingRequest {
  /** "YYYY-MM-DD HH:mm:ss". */
  start_date: string;
  /** The chosen branch's id; "0" when none. */
  branch_id: number | string;
  /** The chosen staff's ids; "" when no staff was chosen. */
  staff_id: (number | string)[] | '';
  service_ids: BookingLineRef[];
  product_ids: BookingLineRef[];
  treatment_ids: BookingLineRef[];
  prepay_card_ids: BookingLineRef[];
  note?: string;
  /** The code, or "". */
  coupon_code: string;
}

/** Everything a checkout sends, read from the confirmation screen at the tap. */
export interface CheckoutSnapshot {
  kind: TypeOrderValue;
  /** true: the whole cart; false: the picked services. */
  buying: boolean;
  cartLines: PriceLine[];
  cartQuantities: number[];
  bookSer: PriceLine[];
  /** The note typed, else the cart's note, else "". */
  note: string;
  /** The chosen method's id; 0 when no chooser is shown. */
  method: number;
  /** The applied promotion's code, if any. */
  code?: string;
  gross: number;
  /** Gross less the promotion and the special saving; may be below 0. */
  net: number;
  address?: DeliveryAddress | null;
  platformBranchId: number;
  branchSelect?: BranchRecord | null;
  staffSelect?: StaffMember[] | null;
  dayStart?: string | null;
  phone?: string;
  name?: string;
  /** The time of the tap. */
  at: Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The start sent when a booking has none: the time of the tap plus 300 seconds. */
export function fallbackStart(at: Date): string {
  const d = new Date(at.getTime() + 300_000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

const coupons = (code: string | undefined) => (code ? [code] : []);

function orderLists(s: CheckoutSnapshot) {
  return infoOrder(s.cartLines, s.cartQuantities);
}

/** An order of products to be shipped to the default address. */
export function shipOrderRequest(s: CheckoutSnapshot): OrderRequest {
  const lists = orderLists(s);
  return {
    services: [],
    products: lists.product_ids,
    treatment_combo: [],
    prepay_cards: lists.prepay_card_ids,
    coupon_code: coupons(s.code),
    // A method without a note still ships: the address line must not follow the text "undefined".
    description: `${paymentNote(s.method, s.note) ?? ''}\nĐịa chỉ giao hàng: ${s.address?.address ?? ''}`,
    payment_method_id: s.method,
    branch_id: s.platformBranchId,
    user_address_id: s.address?.id ?? 0,
  };
}

/** An order of prepaid cards; the note is left out when the method carries none. */
export function prepaidOrderRequest(s: CheckoutSnapshot): OrderRequest {
  const lists = orderLists(s);
  const description = paymentNote(s.method, s.note);
  return {
    services: [],
    products: [],
    treatment_combo: [],
    prepay_cards: lists.prepay_card_ids,
    coupon_code: coupons(s.code),
    ...(description === undefined ? {} : { description }),
    payment_method_id: s.method,
    branch_id: s.platformBranchId,
    user_address_id: s.address?.id ?? 0,
  };
}

/** The order a cart booking paid through a gateway is made as: every line of the cart, no note. */
export function gatewayOrderRequest(s: CheckoutSnapshot): OrderRequest {
  const lists = orderLists(s);
  return {
    services: lists.service_ids,
    products: lists.product_ids,
    treatment_combo: lists.treatment_ids,
    prepay_cards: lists.prepay_card_ids,
    coupon_code: coupons(s.code),
    payment_method_id: s.method,
    branch_id: s.platformBranchId,
    user_address_id: 0,
  };
}

function bookingChoices(s: CheckoutSnapshot, fallback: string) {
  const staff = s.staffSelect && s.staffSelect.length > 0 ? s.staffSelect : undefined;
  return {
    start_date: s.dayStart || fallback,
    branch_id: s.branchSelect?.id ?? '0',
    staff_id: staff ? staff.map((member) => member.id) : ('' as const),
  };
}

/** A booking of the whole cart. */
export function cartBookingRequest(s: CheckoutSnapshot, fallback: string): BookingRequest {
  const lists = infoAppointment(s.cartLines, s.cartQuantities);
  const note = paymentNote(s.method, s.note);
  return {
    ...bookingChoices(s, fallback),
    ...lists,
    ...(note === undefined ? {} : { note }),
    coupon_code: s.code ?? '',
  };
}

/** A booking of the picked services: their services only, and no code. */
export function pickedBookingRequest(s: CheckoutSnapshot, fallback: string): BookingRequest {
  return {
    ...bookingChoices(s, fallback),
    service_ids: infoBooking(s.bookSer).service_ids_booking,
    product_ids: [],
    treatment_ids: [],
    prepay_card_ids: [],
    note: `${s.note}\nĐặt hẹn`,
    coupon_code: '',
  };
}
