import { radeWalletScheme } from '@/core/config';
import type { OrderReply } from '@/core/api/records';
import { isWebAddress } from '@/core/utils/isWebAddress';

/** The wallet's link: a web page, or the wallet app's own scheme when the build names one. */
export function isWalletLink(url: unknown): url is string {
  if (isWebAddress(url)) return true;
  if (typeof url !== 'string' || !radeWalletScheme) return false;
  return url.trim().toLowerCase().startsWith(`${radeWalletScheme}:`);
}

/** What a gateway screen needs of a new order, checked. */
export interface GatewayRecord {
  transactionUuid: string;
  /** The checkout page (Payon), only an http or https address. */
  checkout?: string;
  /** The wallet link (RaDe), only http, https or the wallet's scheme. */
  deeplink?: string;
}

/** The order's gateway record, without any address the app would refuse to open. */
export function readGateway(order: OrderReply | null | undefined): GatewayRecord | null {
  const gateway = order?.payment_gateway;
  const uuid = gateway?.transaction_uuid;
  if (typeof uuid !== 'string' || uuid.trim() === '') return null;
  const { url_checkout, deeplink } = gateway?.extra_data ?? {};
  return {
    transactionUuid: uuid,
    checkout: isWebAddress(url_checkout) ? url_checkout.trim() : undefined,
    deeplink: isWalletLink(deeplink) ? deeplink.trim() : undefined,
  };
}
