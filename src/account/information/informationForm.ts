import type { CustomerInfo, InformationUpdate } from '@/core/api';
import { formatYYYYMMDDToMMDDYYYY } from '@/core/utils';

/** The editable copies of the customer record, each "" where the record has none. */
export interface InformationForm {
  fullname: string;
  email: string;
  telephone: string;
  gender: string;
  address: string;
  /** "YYYY-MM-DD", or "". */
  birthday: string;
}

const FIELDS = ['fullname', 'email', 'telephone', 'gender', 'address', 'birthday'] as const;

export function formOf(record: Partial<CustomerInfo>): InformationForm {
  return Object.fromEntries(
    FIELDS.map((field) => {
      const value = record[field];
      return [field, typeof value === 'string' ? value : ''];
    }),
  ) as unknown as InformationForm;
}

export const sameForm = (a: InformationForm, b: InformationForm): boolean =>
  FIELDS.every((field) => a[field] === b[field]);

/** Male only for a gender that reads as 1: no gender at all counts as female. */
export const isMale = (gender: string): boolean => Number(gender) === 1;

/** What an update sends: never the telephone, and the number 2 for a gender never chosen. */
export function updateBody(form: InformationForm): InformationUpdate {
  const unset = form.gender === '' || Number(form.gender) === 0;
  return {
    fullname: form.fullname,
    gender: unset ? 2 : form.gender,
    email: form.email,
    birthday: form.birthday,
    address: form.address,
  };
}

/** The birthday as the row shows it, "DD-MM-YYYY"; undefined when there is none. */
export const birthdayShown = (birthday: string): string | undefined =>
  birthday === '' ? undefined : formatYYYYMMDDToMMDDYYYY(birthday, '-', '-');

/** The day the sheet opens on, "DD/MM/YYYY"; "" (today) for a birthday that is no real day. */
export function sheetDay(birthday: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!match) return '';
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? `${match[3]}/${match[2]}/${match[1]}` : '';
}
