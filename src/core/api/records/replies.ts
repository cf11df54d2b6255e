import { bool, listOf, listOr, num, recordOf, text, withDefault, type Fields, type Read } from '../readReply';
import { readBanner, type BannerItem } from './home';

/** Body of a tenant reply; the payload sits under a key chosen per call. */
export interface TenantReply<T = unknown> {
  success?: boolean;
  message?: string;
  status?: boolean;
  user_data?: T;
  items?: T;
  data?: T;
  data_return?: { banner?: BannerItem[]; [key: string]: unknown };
  promo_data?: unknown;
  notification?: unknown;
  reward_history?: T;
  booking_code?: string;
  error?: string;
  [key: string]: unknown;
}

/** Body of a platform reply: everything under `context` (field errors on a refusal). */
export interface PlatformReply<T = unknown> {
  context: T;
  message?: string;
  success?: boolean;
  [key: string]: unknown;
}

/** A paged platform list under `context`. */
export interface PagedContext<T> {
  data: T[];
  current_page: number;
  last_page: number;
  total: number;
}

/** A page of a tenant list: the reply body itself. */
export interface TenantListPage<T> {
  status: boolean;
  items: T[];
  page?: number;
  size?: number;
  current_page?: number;
  perpage?: number;
  total?: number;
  message?: string;
}

/**
 * What a failed `HttpClient` call throws: the refused body with the HTTP `status` added, or a body with
 * `success` false as it came (no `status`). Transport errors (no reply) are thrown as the HTTP layer's own.
 */
export type ApiFailure = {
  status?: number;
  message?: string;
  success?: boolean;
  context?: Record<string, string[]> | unknown;
  [key: string]: unknown;
};

/** The page to ask for after `page`, or undefined when it was the last. */
export function nextPage(
  page: Pick<PagedContext<unknown>, 'current_page' | 'last_page'>,
): number | undefined {
  return page.current_page < page.last_page ? page.current_page + 1 : undefined;
}

type PayloadKey = 'user_data' | 'items' | 'data' | 'reward_history';

const REPLY_FIELDS = { success: bool, message: text, status: bool, booking_code: text, error: text };

/** A tenant reply with the fields of its own that `fields` reads. */
export function tenantRecord<R extends TenantReply>(fields: Fields<R>): Read<R> {
  return recordOf<R>({ ...(REPLY_FIELDS as Fields<R>), ...fields });
}

/** A tenant reply with its payload, under the key the call names, read by `payload`. */
export function tenantReply<T>(key: PayloadKey, payload: Read<T>): Read<TenantReply<T>> {
  return tenantRecord<TenantReply<T>>({ [key]: payload });
}

/** The home reply: its slider under `data_return`. */
export const readHomeReply = tenantRecord<TenantReply>({
  data_return: recordOf<NonNullable<TenantReply['data_return']>>({ banner: listOf(readBanner) }),
});

/** A platform reply with its `context` read by `context`. */
export function platformReply<T>(context: Read<T>): Read<PlatformReply<T>> {
  return recordOf<PlatformReply<T>>({ context, message: text, success: bool });
}

/**
 * A platform page whose records `entry` reads. A page without its numbers is the last one, of no
 * records more than it shows, as it would be read without them.
 */
export function platformPage<T>(entry: Read<T>): Read<PlatformReply<PagedContext<T>>> {
  return platformReply(
    recordOf<PagedContext<T>>({
      data: listOr(entry),
      current_page: withDefault(num, () => 1),
      last_page: withDefault(num, () => 1),
      total: withDefault(num, () => 0),
    }),
  );
}

/** A tenant list page whose records `entry` reads; without a list, no records. */
export function tenantPage<T>(entry: Read<T>): Read<TenantListPage<T>> {
  return recordOf<TenantListPage<T>>({
    status: withDefault(bool, () => false),
    items: listOr(entry),
    page: num,
    size: num,
    current_page: num,
    perpage: num,
    total: num,
    message: text,
  });
}
