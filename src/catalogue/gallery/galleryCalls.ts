import { LegacyClient } from '@/core/api';
import { bool, listOf, num, readResponse, recordOf, text, textOrNum } from '@/core/api/readReply';

/** An album of the tenant's photo gallery. */
export interface GalleryAlbum {
  id: number | string;
  name?: string;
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
  /** Absent when the body held no list. */
  items?: T[];
}

const readAlbum = recordOf<GalleryAlbum>({ id: textOrNum, name: text, thumbnail: text, count: num }, ['id']);
// A picture without its address has nothing to show.
const readImage = recordOf<GalleryImage>({ id: textOrNum, image: text }, ['id', 'image']);

const albumsBody = recordOf<GalleryBody<GalleryAlbum>>({ status: bool, items: listOf(readAlbum) });
const imagesBody = recordOf<GalleryBody<GalleryImage>>({ status: bool, items: listOf(readImage) });

/** The albums: the whole response, the list under `items` of its body. */
export async function GetGalleryCategory() {
  return readResponse(await LegacyClient.getInstance().get('Gallery/get_list'), albumsBody);
}

/** An album's pictures, at most `limit` of them: the whole response, the list under `items` of its body. */
export async function GetGalleryCategoryDetail({ id, limit }: { id: GalleryAlbum['id']; limit: number }) {
  const response = await LegacyClient.getInstance().get('Gallery/get_images', {
    params: { gallery_id: id, limit },
  });
  return readResponse(response, imagesBody);
}
