import { useQuery } from '@tanstack/react-query';
import { expectReply, BadReply } from '@/core/api/problem';
import { galleryKeys } from '@/core/query';
import {
  GetGalleryCategory,
  GetGalleryCategoryDetail,
  type GalleryAlbum,
  type GalleryImage,
} from '../gallery/galleryCalls';

/** The tenant's albums. */
export function useAlbums() {
  return useQuery({
    queryKey: galleryKeys.albums(),
    queryFn: async (): Promise<GalleryAlbum[]> => {
      const { items } = expectReply(await GetGalleryCategory()).data;
      if (!items) throw new BadReply('The album reply holds no list');
      return items;
    },
    meta: { where: 'Gallery/get_list' },
  });
}

/** The album asked to open: its id and how many pictures it holds. */
export interface AlbumAsked {
  id: GalleryAlbum['id'];
  count: number;
}

/** The pictures of the album asked to open, while one is. */
export function useAlbumPictures(album: AlbumAsked | null) {
  return useQuery({
    queryKey: galleryKeys.album(album?.id, album?.count ?? 0),
    queryFn: async (): Promise<GalleryImage[]> => {
      const response = await GetGalleryCategoryDetail({ id: album?.id ?? '', limit: album?.count ?? 0 });
      const { items } = expectReply(response).data;
      if (!items) throw new BadReply('The picture reply holds no list');
      return items;
    },
    enabled: album !== null,
    meta: { where: 'Gallery/get_images' },
  });
}
