import { cardCode, type StaffMember } from '@/core/api/records';
import type { CardSelection } from '@/core/navigation/routes';
import { isSeveralServices, sidOf, type CardLineLike } from './cardRoads';

/** The body of a booking on a treatment card. */
export interface CardAppointmentRequest {
  service_ids: (number | string | null)[];
  staff_ids: [number | string];
  branch_id: number | string;
  time_start: string;
  order_id: number | string | null;
  note: string;
}

export interface CardAppointmentInput {
  card: CardLineLike | undefined;
  services: readonly CardSelection[];
  staff?: StaffMember | null;
  branchId: number | string;
  dayStart: string;
  /** What the note field holds when the customer confirms. */
  typedNote: string;
  /** The cart's order note, sent when the field is empty. */
  cartNote?: string | null;
}

export function cardAppointmentRequest(input: CardAppointmentInput): CardAppointmentRequest {
  const { card, services } = input;
  const several = isSeveralServices(card);
  const lines = services.map((s) => s.service as CardLineLike);
  const orderId = several ? (lines[0]?.service_combo_id ?? null) : sidOf(card);
  const note = input.typedNote || input.cartNote || '';
  return {
    service_ids: several ? lines.map((line) => line.sid ?? null) : [sidOf(card)],
    staff_ids: [input.staff?.id ?? ''],
    branch_id: input.branchId,
    time_start: input.dayStart,
    order_id: orderId,
    note: `Đặt hẹn từ Thẻ liệu trình\nMã thẻ: ${cardCode(orderId ?? '')}\n${note}`,
  };
}

/** Any success status books: a 201 or 204 is as good as a 200, and showing nothing would invite a repeat. */
export const isBooked = (status: number | undefined): boolean =>
  typeof status === 'number' && status >= 200 && status < 300;
