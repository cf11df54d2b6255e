/*
 * Sends a failing read through a client from `createQueryClient` and compares the lines that reach
 * the failure log. The name in a line comes from `meta.where`, not from the query key; an expired
 * sign-in leaves no line.
 */
import { ExpiredSignIn } from '@/core/api/problem';
import { recordFailures } from '@/core/log/testing';
import { createQueryClient } from './queryClient';

const failures = recordFailures();

it.each`
  what                    | thrown                                 | logged
  ${'a refused read'}     | ${{ status: 500, message: 'Lỗi máy' }} | ${['Promo/get_list: refused | 500 | Lỗi máy']}
  ${'an expired sign-in'} | ${new ExpiredSignIn()}                 | ${[]}
`("$what goes to the log under the query's name as $logged", async ({ thrown, logged }) => {
  const client = createQueryClient();
  const read = client.query({
    queryKey: ['promotions'],
    queryFn: async () => {
      throw thrown;
    },
    meta: { where: 'Promo/get_list' },
  });
  // The caller receives the very object thrown, logged or not.
  await expect(read).rejects.toBe(thrown);
  expect(failures.map((failure) => failure.line)).toEqual(logged);
});
