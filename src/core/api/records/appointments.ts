import { LuThemeTypeAppointment } from '@/core/enums';
import { listOf, listOr, num, recordOf, text, textOrNum, type Read } from '../readReply';
export interface AppointmentStatusEntry {
  id: number | string;
  color?: string;
  status_vie?: string;
  status_en?: string;
}

export interface AppointmentTypeEntry {
  /** Matched strictly, as text, against the ids in an appointment's `type`: a number matches none. */
  id: string | number;
  type_vie?: string;
  type_en?: string;
}

/** A type of the tenant's list with the colour of its place there; none from the seventh place on. */
export interface AppointmentTypeChip extends AppointmentTypeEntry {
  color?: string;
}

/** One id of an appointment's `type`: its type, or null where the id names none. */
export type AppointmentTypePlace = AppointmentTypeChip | null;

/** One appointment. */
export interface AppointmentRecord {
  id: number;
  /** "YYYY-MM-DD HH:mm:ss". */
  start?: string;
  end?: string;
  booking_code?: string;
  status?: number | string;
  /** Type ids between vertical bars: "|1|3|". */
  type?: string;
  title?: string | { service_name: string }[];
  service?: { id: number; service_name: string }[];
  booking_name?: string;
  booking_email?: string;
  booking_phone?: string;
  created_date?: string;
  branch_id?: number;
  note?: string;
  [key: string]: unknown;
}

export interface AppointmentData {
  appointments: AppointmentRecord[];
  passed_appointments: AppointmentRecord[];
  appointment_status: AppointmentStatusEntry[];
  appointment_type: AppointmentTypeEntry[];
}

/** The type ids of an appointment: the bars around them dropped, the rest split at each bar. */
export function appointmentTypeIds(type: string | null | undefined): string[] {
  if (!type) return [];
  return type.slice(1, -1).split('|');
}

/** The tenant's types, each with the colour of its place in the list. */
export function appointmentTypeChips(
  types: AppointmentTypeEntry[] | null | undefined,
): AppointmentTypeChip[] {
  return (types ?? []).map((entry, place) => ({ ...entry, color: LuThemeTypeAppointment[place] }));
}

/**
 * One place per id of the appointment's `type`, in its order, each the first type whose id is the same
 * text; an id that names no type keeps its place as null, so what follows it does not move up.
 */
export function appointmentTypes(
  record: Pick<AppointmentRecord, 'type'>,
  types: AppointmentTypeEntry[] | null | undefined,
): AppointmentTypePlace[] {
  const chips = appointmentTypeChips(types);
  return appointmentTypeIds(record.type).map((id) => chips.find((chip) => chip.id === id) ?? null);
}

const readStatusEntry = recordOf<AppointmentStatusEntry>(
  { id: textOrNum, color: text, status_vie: text, status_en: text },
  ['id'],
);

// A number id is kept, so the types after it keep their colours; it matches no appointment's id.
const readTypeEntry = recordOf<AppointmentTypeEntry>({ id: textOrNum, type_vie: text, type_en: text }, [
  'id',
]);

const readNamedService = recordOf<{ id: number; service_name: string }>({ id: num, service_name: text });

const readTitle: Read<string | { service_name: string }[]> = (value) =>
  Array.isArray(value) ? listOf(readNamedService)(value) : text(value);

export const readAppointment = recordOf<AppointmentRecord>(
  {
    id: num,
    start: text,
    end: text,
    booking_code: text,
    status: textOrNum,
    type: text,
    title: readTitle,
    service: listOf(readNamedService),
    booking_name: text,
    booking_email: text,
    booking_phone: text,
    created_date: text,
    branch_id: num,
    note: text,
  },
  ['id'],
);

export const readAppointmentData = recordOf<AppointmentData>({
  appointments: listOr(readAppointment),
  passed_appointments: listOr(readAppointment),
  appointment_status: listOr(readStatusEntry),
  appointment_type: listOr(readTypeEntry),
});
