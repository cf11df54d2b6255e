/*
 * Sets and removes favourite marks on two back ends. Two calls go to the platform through a shared
 * client builder and name the organisation in the body; the third posts to the legacy back end
 * with a token its caller supplies. All three judge success by the response's status.
 */
import { ORG_ID } from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { HttpClient } from './HttpClient';
import { LegacyClient } from './LegacyClient';
import { anyRecord, readStatusResponse } from './readReply';

type FavoriteTarget = { service_id: number | string } | { product_id: number | string };

/**
 * A function, not a constant, so each call reads the token stored at that moment.
 */
const favorites = () =>
  new HttpClient({ url: 'favorites', baseURLNew: true, token: LocalStorage.getKeyTokenRADE() });

// Any answer is the mark set or gone; nothing reads the body.
export async function addFavoriteApi(target: FavoriteTarget) {
  // `organization_id` is spread in last, as text, so nothing in the target can replace it.
  const response = await favorites().post({ data: { ...target, organization_id: String(ORG_ID) } });
  return readStatusResponse(response, anyRecord);
}

export async function deleteFavoriteApi(target: FavoriteTarget) {
  const response = await favorites().delete({ data: { ...target, organization_id: String(ORG_ID) } });
  return readStatusResponse(response, anyRecord);
}

export async function addFavoriteItem(token: string, id: number | string, type: string) {
  const response = await LegacyClient.getInstance(token).post('/Profile/mark_item_favorite', { id, type });
  return readStatusResponse(response, anyRecord);
}
