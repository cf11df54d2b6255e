import { ORG_ID } from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { HttpClient } from './HttpClient';
import { LegacyClient } from './LegacyClient';

type FavoriteTarget = { service_id: number | string } | { product_id: number | string };

const favorites = () =>
  new HttpClient({ url: 'favorites', baseURLNew: true, token: LocalStorage.getKeyTokenRADE() });

export function addFavoriteApi(target: FavoriteTarget) {
  return favorites().post({ data: { ...target, organization_id: String(ORG_ID) } });
}

export function deleteFavoriteApi(target: FavoriteTarget) {
  return favorites().delete({ data: { ...target, organization_id: String(ORG_ID) } });
}

export function addFavoriteItem(token: string, id: number | string, type: string) {
  return LegacyClient.getInstance(token).post('/Profile/mark_item_favorite', { id, type });
}
