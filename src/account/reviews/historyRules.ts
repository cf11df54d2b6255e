import { asNumber, type AnyRecord } from '@/core/api/readReply';
import { roundHalfAway, readDateTime } from '@/core/utils';

export interface RatingPair {
  name: string;
  /** The whole points; none when the reply holds no number there. */
  point: number | undefined;
}

const wholePoint = (value: unknown): number | undefined => {
  const number = asNumber(value);
  return number === undefined ? undefined : Math.trunc(number);
};

/** A rating record as (name, points) pairs, in the order the reply lists its keys. */
export function ratingPairs(record: AnyRecord): RatingPair[] {
  return Object.entries(record).map(([name, value]) => ({ name, point: wholePoint(value) }));
}

/**
 * The average of the whole points to one tenth, halves away from zero (4.25 → 4.3); none without a
 * single number to average, so that no "NaN" is ever drawn. A point that is no number does not count.
 */
export function averageOf(pairs: readonly RatingPair[]): number | undefined {
  const points = pairs.map((pair) => pair.point).filter((point): point is number => point !== undefined);
  if (points.length === 0) return undefined;
  const sum = points.reduce((total, point) => total + point, 0);
  // In tenths, so that a half lands exactly on .5 before rounding.
  return roundHalfAway((sum * 10) / points.length) / 10;
}

/** Always one decimal ("5.0"); nothing for no average. */
export const averageText = (average: number | undefined): string =>
  average === undefined ? '' : average.toFixed(1);

/** The row's middle column: the first service and the first product, "..." where there are more. */
export function firstItems(services: readonly string[], products: readonly string[]): string {
  const service = `${services[0] ?? ''}${services.length > 1 ? ' ...' : ''}`;
  const product = `${products[0] ?? ''}${products.length > 1 ? '...' : ''}`;
  return `${service}\n${product}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss DD/MM/YYYY"; a text that holds no date is shown as it came. */
export function reviewDate(text: string | undefined): string {
  const date = readDateTime(text);
  if (Number.isNaN(date.getTime())) return text ?? '';
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${time} ${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
