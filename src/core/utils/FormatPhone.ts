/** The digits of a phone text in their order, at most the first 10; "" when it holds none. */
export function FormatPhone(phone?: string | null): string {
  if (typeof phone !== 'string') return '';
  return phone.replace(/\D/g, '').slice(0, 10);
}
