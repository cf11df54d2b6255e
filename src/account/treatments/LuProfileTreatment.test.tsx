/*
 * Runs the treatment list screen against a fake membership request whose replies each test
 * releases by hand. `open` queues one pending answer per request, and `answer` and `fail` settle
 * the oldest, so a test can look at the screen between request and reply. The overlay and the
 * navigation are mocks shared by the cases and cleared before each one.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MemberTreatmentCard, MembershipInfo } from '@/core/api';
import { LoadingApp, Navigator } from '@/core/handles';
import { deferred } from '@/core/state/testing/deferred';
import { fakeCalls } from '@/core/state/testing/testStore';
import { renderScreen } from '@/shell/testing/renderScreen';
import { ColorApps } from '@/ui/theme';
import LuProfileTreatment from './LuProfileTreatment';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/ui/platform/tabView/RecordingPagerView'));

/**
 * Without `combo_detail` a tile shows no total line, which the reload case relies on.
 */
const card = (id: number, combo_name: string, fields: Partial<MemberTreatmentCard> = {}) =>
  ({
    id,
    sid: 0,
    combo_name,
    total_price: 0,
    times: 6,
    remain_time: 2,
    branch_id: 0,
    ...fields,
  }) as MemberTreatmentCard;
const reply = (membership: MembershipInfo) => ({ status: true, user_data: membership });

const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
/**
 * A press on a tile is recorded but leaves the list on the screen.
 */
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  navigate.mockClear();
  // Must come before `open`, since the screen raises the overlay as it mounts.
  LoadingApp.register(overlay);
});
afterAll(() => LoadingApp.register(null));

/** Opens the screen; each membership request waits for the test to answer it. */
async function open() {
  // One entry per request, in the order made.
  const pending: ReturnType<typeof deferred>[] = [];
  const GetProfileMembership = jest.fn(() => {
    const answer = deferred();
    pending.push(answer);
    return answer.promise;
  });
  await renderScreen(<LuProfileTreatment />, {
    route: 'LuProfileTreatment',
    calls: fakeCalls({ GetProfileMembership }),
  });
  return {
    requests: GetProfileMembership,
    // With nothing pending this does nothing and raises no error, so a missing request shows up
    // only in the checks that follow.
    answer: (membership: MembershipInfo) => act(async () => pending.shift()?.resolve(reply(membership))),
    fail: () => act(async () => pending.shift()?.reject({ status: 500 })),
  };
}

/**
 * Labels of the buttons in tree order, without the header's back button; the tabs have a role of
 * their own and are not among them.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== 'Quay lại');
/**
 * Calls the handler directly in place of a pull gesture. Index 0 is the list of the first tab.
 */
const refresh = () => act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
const spinning = () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing as boolean;

it('loads the cards under the overlay, in use in the first tab and finished in the second', async () => {
  const { answer } = await open();
  expect(screen.getByTestId('screen-LuProfileTreatment')).toBeOnTheScreen();
  expect(overlay.onLoading).toHaveBeenCalledTimes(1);
  // Before the reply there are no cards, so the empty text already shows under the overlay.
  expect(screen.getByText('Không có liệu trình')).toBeOnTheScreen();

  await answer({
    using_cards: [card(1, 'Hydrafacial'), card(2, 'Thư giãn')],
    expired_cards: [card(3, 'Trị mụn')],
  });
  expect(overlay.offLoading).toHaveBeenCalledTimes(1);
  expect(tiles()).toEqual(expect.arrayContaining(['Hydrafacial', 'Thư giãn']));
  expect(tiles()).not.toContain('Trị mụn');

  // The finished tab hands on the type 'finish', which differs from its tab key 'finished'.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Đã qua' })));
  fireEvent.press(screen.getByRole('button', { name: 'Trị mụn' }));
  expect(navigate).toHaveBeenCalledWith('DetailProfileTreatment', {
    data: expect.objectContaining({ id: 3 }),
    type: 'finish',
  });
});

it.each([
  ['in use', 'Đang sử dụng', ColorApps.buttonPrimary],
  ['finished', 'Đã qua', ColorApps.textPrimary],
])('shows the empty state of the %s tab in its colour', async (_case, tab, colour) => {
  const { answer } = await open();
  await answer({ using_cards: [], expired_cards: [] });
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: tab })));
  // Both pages use the same empty text, so the last match in the tree is read.
  expect(screen.getAllByText('Không có liệu trình').at(-1)).toHaveStyle({ color: colour });
});

it('reloads on a pull without the overlay; a failed reload keeps the cards and stops the spinner', async () => {
  const { answer, fail, requests } = await open();
  await answer({ using_cards: [card(1, 'Hydrafacial')] });

  await refresh();
  expect(spinning()).toBe(true);
  await fail();
  expect(spinning()).toBe(false);
  expect(tiles()).toContain('Hydrafacial');
  // The one call is from the first load; the pull added none.
  expect(overlay.onLoading).toHaveBeenCalledTimes(1);

  // After a reload that reorders the cards each tile shows its own card's count.
  await refresh();
  // The new card arrives ahead of the old one, so a tile that kept its place's earlier content
  // would show the wrong count. One line of 4 times gives the total of 4.
  await answer({
    using_cards: [
      card(2, 'Thư giãn', { combo_detail: { service_list: [{ id: 1, times: 4 }] } }),
      card(1, 'Hydrafacial'),
    ],
  });
  expect(tiles()).toEqual(['Thư giãn', 'Hydrafacial']);
  expect(
    within(screen.getByRole('button', { name: 'Thư giãn' })).getByText('Tổng 4 Dịch vụ/Sản phẩm'),
  ).toBeOnTheScreen();
  expect(within(screen.getByRole('button', { name: 'Hydrafacial' })).queryByText(/Tổng/)).toBeNull();
  // The load on mounting and two pulls.
  expect(requests).toHaveBeenCalledTimes(3);
});
