import type { BannerItem } from '@/core/api/records';
import { asNumber } from '@/core/api/readReply';
import { Navigator } from '@/core/handles';

// The id comes as a number or as its text.
const isSet = (id: BannerItem['promo_id']) => id !== undefined && id !== '' && asNumber(id) !== 0;

/** Opens what a slider entry's type asks for; the first matching rule wins, and no match does nothing. */
export function onPressDetailPromo(entry: BannerItem): void {
  // A web entry without an address has nothing to open, so it falls through like any other.
  if (entry.type === 'WEB' && typeof entry.link === 'string' && entry.link !== '') {
    Navigator.navigate('LuCurrentDealDetail', { url: entry.link });
  } else if (entry.type === 'HTML' || entry.type === 'VIDEO') {
    Navigator.navigate('LuCurrentDetail', { promo: entry });
  } else if (entry.type === 'PROMOTION' && isSet(entry.promo_id)) {
    Navigator.navigate('LuPromoDetail', { promo: entry.promo_id });
  }
}
