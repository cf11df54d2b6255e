// Delivery addresses of the signed-in customer on the platform.
import { addressesOf } from './support/addresses.mjs';

export default [
  {
    method: 'GET',
    path: '/v1/useraddresses',
    access: 'platform-member',
    handle: async (ctx) => ({ context: await addressesOf(ctx) }),
  },
];
