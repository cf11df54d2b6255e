import type { BannerItem } from './home';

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
