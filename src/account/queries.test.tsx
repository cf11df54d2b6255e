/*
 * Checks that two readers of the purchase history share one request, and how each kind of reply
 * ends. Readers mounts the hook twice under different log names and prints both states as text,
 * which the tests then compare. The service is mocked, while the query and its error handling run
 * for real.
 */
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { GetProfileService } from '@/core/api';
import { toProblem } from '@/core/api/problem';
import { recordFailures } from '@/core/log/testing';
import { renderScreen } from '@/shell/testing/renderScreen';
import { usePurchaseHistory } from './queries';

// Only GetProfileService is replaced; the other exports stay real for the modules that import
// them.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetProfileService: jest.fn() }));

const call = jest.mocked(GetProfileService);
const failures = recordFailures();
const member = { ci_user: { id: 1001 }, ci_api_token: 'tenant-1001' };

const history = {
  total_money_used: 3500000,
  order_history: [
    { order_code: 'HD-86120', order_detail: [] },
    { order_code: 'HD-87544', order_detail: [] },
  ],
};

/** The Information tab's count beside the purchase list, as two screens would read them. */
function Readers() {
  const count = usePurchaseHistory('LuInformation.getAmountOrder');
  const list = usePurchaseHistory('LuProfileService.getService');
  // The error is looked at first, then success. A successful null prints as the text 'null', which
  // keeps it apart from 'loading'.
  const shown = (query: typeof count) =>
    query.isError ? toProblem(query.error).kind : query.isSuccess ? JSON.stringify(query.data) : 'loading';
  // Null data has no orders to count, so the count falls back to the same state text as the list.
  // That is why the table below can expect one value from both.
  return (
    <>
      <Text testID="count">{count.data ? String(count.data.order_history.length) : shown(count)}</Text>
      <Text testID="list">{shown(list)}</Text>
    </>
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => call.mockReset());

it('answers user_data once for both readers of one customer', async () => {
  call.mockResolvedValue({ status: true, user_data: history });
  await renderScreen(<Readers />, { userLogin: member });
  await waitFor(() => expect(text('count')).toBe('2'));
  expect(JSON.parse(text('list'))).toEqual(history);
  // The name given to the hook is not part of the query key, so both readers wait on one call.
  expect(call).toHaveBeenCalledTimes(1);
});

it.each([
  ['a reply without user_data answers null', async () => ({ status: true }), 'null', 0],
  ['nothing (an expired sign-in) fails as expired, not logged', async () => undefined, 'expired', 0],
  [
    'a rejected reply fails, logged once',
    () => Promise.reject({ success: false, message: 'Lỗi' }),
    'rejected',
    1,
  ],
])('%s', async (_, reply, shown, logged) => {
  call.mockImplementation(reply as never);
  await renderScreen(<Readers />, { userLogin: member });
  await waitFor(() => expect(text('list')).toBe(shown));
  expect(text('count')).toBe(shown);
  // One rejection is recorded once although two readers show it, as they share the query.
  expect(failures).toHaveLength(logged);
});
