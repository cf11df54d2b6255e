// The platform's public web site: the pictures it shares with every tenant (a promotion without its own).
import { picture } from './support/pictures.mjs';

export default [
  {
    method: 'GET',
    path: '/assets/frontend/images/:name',
    access: 'open',
    handle: (ctx) => ({
      status: 200,
      body: picture(ctx.params.name),
      headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
    }),
  },
];
