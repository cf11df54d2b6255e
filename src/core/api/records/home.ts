import { recordOf, text, textOrNum } from '../readReply';
import type { PlatformItem } from './catalogue';
import type { PromoItem } from './promotions';

/** A slide of the home carousel. */
export interface BannerItem {
  /** "WEB", "HTML", "VIDEO" or "PROMOTION". */
  type: string;
  image?: string;
  link?: string;
  title?: string;
  htmlTemplate?: string;
  promo_id?: number | string;
}

/** The home data; empty until the first load, so every list may be missing. */
export interface DashboardData {
  banner?: BannerItem[];
  serviceFeature?: PlatformItem[];
  serviceSpecial?: PlatformItem[];
  services?: PlatformItem[];
  serviceMonthPromo?: PromoItem[];
}

export const readBanner = recordOf<BannerItem>({
  type: text,
  image: text,
  link: text,
  title: text,
  htmlTemplate: text,
  promo_id: textOrNum,
});
