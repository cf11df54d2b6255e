// The tenant's photo gallery on the first-version API: the albums, and an album's pictures.
import { fill } from './support/fill.mjs';

export default [
  {
    method: 'GET',
    path: '/quessa/v1/Gallery/get_list',
    access: 'tenant-guest',
    handle: async (ctx) => ({
      status: true,
      items: fill(await ctx.fixture('gallery'), ctx).map(({ images, ...album }) => ({
        ...album,
        count: images.length,
      })),
    }),
  },
  {
    method: 'GET',
    path: '/quessa/v1/Gallery/get_images',
    access: 'tenant-guest',
    handle: async (ctx) => {
      const album = (await ctx.fixture('gallery')).find((a) => String(a.id) === String(ctx.query.gallery_id));
      // The app asks for an album's count; a limit of 0 (or none) gives nothing.
      const limit = Math.max(0, Number(ctx.query.limit) || 0);
      return { status: true, items: fill(album?.images ?? [], ctx).slice(0, limit) };
    },
  },
];
