import type { TreatmentCardCount } from './types';

// Each value read as a whole number (a text up to its first non-digit, a decimal cut at the point);
// one that cannot be read at all makes the count NaN, which callers show as no count.
function sumTotal(list: Record<string, unknown>[] | null | undefined, field: string): number {
  return (list ?? []).reduce((sum, entry) => sum + parseInt(String(entry?.[field]), 10), 0);
}

/** The item count of a treatment card: its product lines' `productField` plus its service lines' `serviceField`. */
export function countNumberAppointment(
  card: TreatmentCardCount | null | undefined,
  productField: string,
  serviceField: string,
): number {
  const detail = card?.combo_detail;
  return sumTotal(detail?.product_list, productField) + sumTotal(detail?.service_list, serviceField);
}
