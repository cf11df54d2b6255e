import { LegacyClient } from '@/core/api';

/** An album of the tenant's photo gallery. */
export interface GalleryAlbum {
  id: number | string;
  name: string;
  thumbnail?: string;
  /** Number of pictures in the album. */
  count?: number;
}

/** One picture of an album. */
export interface GalleryImage {
  id: number | string;
  image: string;
}

interface GalleryBody<T> {
  status?: boolean;
  items?: T[];
}

/** The albums: the whole response, the list under `items` of its body. */
export function GetGalleryCategory() {
  return LegacyClient.getInstance().get<GalleryBody<GalleryAlbum>>('Gallery/get_list');
}

/** An album's pictures, at most `limit` of them: the whole response, the list under `items` of its body. */
export function GetGalleryCategoryDetail({ id, limit }: { id: GalleryAlbum['id']; limit: number }) {
  return LegacyClient.getInstance().get<GalleryBody<GalleryImage>>('Gallery/get_images', {
    params: { gallery_id: id, limit },
  });
}

/** The list under `items` of a reply body, or nothing when the body holds none. */
export function itemsOf<T>(body: GalleryBody<T> | undefined | null): T[] | undefined {
  return Array.isArray(body?.items) ? body.items : undefined;
}
