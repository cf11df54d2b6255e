import { listOf, listOr, num, recordOf, text, textOnly, textOrNum, type Read } from '../readReply';
export interface AppointmentStatusEntry {
  id: number | string;
  color?: string;
  status_vie?: string;
  status_en?: string;
}

export interface AppointmentTypeEntry {
  /** Text, matched strictly against the ids in an appointment's `type`. */
  id: string;
  type_vie?: string;
  type_en?: string;
}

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

/**
 * The appointment's types with their place in the tenant's list (which gives each its colour), matched
 * strictly: an id given as a number matches no piece.
 */
export function appointmentTypes(
  record: Pick<AppointmentRecord, 'type'>,
  types: AppointmentTypeEntry[] | null | undefined,
): { type: AppointmentTypeEntry; position: number }[] {
  const list = types ?? [];
  return appointmentTypeIds(record.type).flatMap((piece) => {
    const position = list.findIndex((entry) => entry.id === piece);
    return position < 0 ? [] : [{ type: list[position], position }];
  });
}

const readStatusEntry = recordOf<AppointmentStatusEntry>(
  { id: textOrNum, color: text, status_vie: text, status_en: text },
  ['id'],
);

// Strictly a text: an id given as a number matches no type.
const readTypeEntry = recordOf<AppointmentTypeEntry>({ id: textOnly, type_vie: text, type_en: text }, ['id']);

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
