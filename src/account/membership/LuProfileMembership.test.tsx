/*
 * Drives the membership screen on fake timers, with `GetProfileMembership` faked and a fake
 * overlay registered before each render. `open` seeds the store and renders; the small readers
 * then take amounts and labels off a card found by its accessible name, while `pull` and `later`
 * stand in for the user's gesture and for passing time. The cases cover which rows a card shows,
 * how replies reach the store, how the timed spinners end, and where a tap leads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MembershipInfo } from '@/core/api/records';
import { LoadingApp } from '@/core/handles';
import { GET_PROFILE_MEMBERSHIP_SUCCESS } from '@/core/state/actions';
import { deferred } from '@/core/state/testing/deferred';
import { fakeCalls } from '@/core/state/testing/testStore';
import { vi } from '@/core/texts/dictionaries/vi';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuProfileMembership from './LuProfileMembership';

/**
 * One object serves the whole run, so its mocks are cleared before each test; otherwise the call
 * counts asserted below would add up across tests.
 */
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  LoadingApp.register(overlay);
});
// Puts the real clock back so that the fake one doesn't reach past a test.
afterEach(() => jest.useRealTimers());

/** Opens the screen over a store holding `held` (none: as at start); the fetch answers `reply`. */
async function open(held?: MembershipInfo, reply: () => Promise<unknown> = () => new Promise(() => {})) {
  // The default reply is a promise that never settles, which shows that whatever ends the spinners
  // is the timer and not the answer.
  const calls = fakeCalls({ GetProfileMembership: reply });
  // A held membership goes in through the same success action a load would dispatch, so the
  // reducer shapes it rather than the test.
  const actions = held ? [{ type: GET_PROFILE_MEMBERSHIP_SUCCESS, membership: held } as const] : [];
  const made = await renderScreen(<LuProfileMembership />, {
    calls,
    actions,
    otherRoutes: ['LuProfileWalletLog', 'LuProfileRewardLog'],
  });
  // An empty async `act` lets promise callbacks already queued, and the state updates they cause,
  // finish before the first assertion. It doesn't move the fake clock.
  await act(async () => undefined);
  return made;
}

/** The amounts a face shows, top to bottom. */
const face = (title: string) =>
  within(screen.getByRole('button', { name: title }))
    .getAllByText(/₫$/)
    .map((row) => row.props.children);
const wallet = () => face(vi.PrepaidCard);
/**
 * Reads the props of the `RefreshControl` element handed to the scroll view, since a pull can't be
 * performed here. It is a function so that each call sees the latest render's `refreshing`.
 */
const control = () => screen.getByTestId('membership-faces').props.refreshControl.props;
const pull = () => act(async () => control().onRefresh());
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const reward = () => face(vi.RewardCard);
/**
 * The text matcher trims before matching, so `/:$/` finds a label ending in ": ". The raw children
 * keep that space, hence the cut of two characters: "ABC: " becomes "ABC".
 */
const labels = (title: string) =>
  within(screen.getByRole('button', { name: title }))
    .getAllByText(/:$/)
    .map((row) => String(row.props.children).slice(0, -2));

describe('the faces', () => {
  // Each case gives the stored account and the amounts expected from top to bottom. Available is
  // the balance less the expired amount: 500 - 200 = 300, and 100 - 250 = -150, which isn't
  // clamped at 0.
  it.each<[string, MembershipInfo['wallet_account'], string[]]>([
    [
      'an expired amount adds its row and leaves the available amount',
      { wallet_account: 1000, total_used: 500, wallet_balance: 500, total_available_expired: 200 },
      ['1,000 ₫', '500 ₫', '200 ₫', '300 ₫'],
    ],
    [
      'no expired amount: three rows, the balance as it is',
      { wallet_account: 1000, total_used: 500, wallet_balance: 500, total_available_expired: 0 },
      ['1,000 ₫', '500 ₫', '500 ₫'],
    ],
    [
      'an expired amount absent: three rows',
      { wallet_account: 1000, total_used: 500, wallet_balance: 500 },
      ['1,000 ₫', '500 ₫', '500 ₫'],
    ],
    [
      'more expired than the balance: a negative amount, not 0',
      { wallet_account: 100, total_used: 0, wallet_balance: 100, total_available_expired: 250 },
      ['100 ₫', '0 ₫', '250 ₫', '-150 ₫'],
    ],
  ])('wallet: %s', async (_, account, shown) => {
    await open({ wallet_account: account, reward_account: {} });
    expect(wallet()).toEqual(shown);
    // Four amounts mean the expired row is there, so its label is expected third, between used and
    // available.
    const expired = shown.length === 4 ? [vi.expiredAvailable] : [];
    expect(labels(vi.PrepaidCard)).toEqual([vi.Total, vi.TotalUsed, ...expired, vi.AvailableBalance]);
  });

  it('before any load every row is 0 ₫, three rows a face', async () => {
    await open();
    expect(wallet()).toEqual(['0 ₫', '0 ₫', '0 ₫']);
    expect(reward()).toEqual(['0 ₫', '0 ₫', '0 ₫']);
  });

  // The record carries an expired amount of 5,000, yet three rows show and the available amount
  // stays 186,000: the reward card neither displays nor subtracts it.
  it('the reward face never has an expired row', async () => {
    await open({
      reward_account: {
        total_reward_money: 412000,
        total_reward_used: 226000,
        total_reward_available: 186000,
        total_available_expired: 5000,
      } as MembershipInfo['reward_account'],
    });
    expect(reward()).toEqual(['412,000 ₫', '226,000 ₫', '186,000 ₫']);
  });

  it('redraws with the stored reply, and keeps the amounts when a reply has no user_data', async () => {
    const replies = [deferred<unknown>(), deferred<unknown>()];
    // The fetch takes promises off this copy, one per call, while `replies` keeps its indexes for
    // resolving them. A third fetch would find the copy empty and throw.
    const asked = [...replies];
    await open({ wallet_account: { wallet_account: 10 } }, () => asked.shift()!.promise);
    expect(wallet()).toEqual(['10 ₫', '0 ₫', '0 ₫']);
    await act(async () =>
      replies[0].resolve({
        status: true,
        user_data: { wallet_account: { wallet_account: 5000000, wallet_balance: 2650000 } },
      }),
    );
    expect(wallet()).toEqual(['5,000,000 ₫', '0 ₫', '2,650,000 ₫']);

    // The pull makes the second request. Its reply has a status but no `user_data`, and must not
    // wipe the 5,000,000 already stored.
    await pull();
    await act(async () => replies[1].resolve({ status: true }));
    expect(wallet()).toEqual(['5,000,000 ₫', '0 ₫', '2,650,000 ₫']);
  });
});

describe('loading', () => {
  // Steps to 499 ms and then one more, pinning the end to exactly 500. The pull afterwards starts
  // a timer of its own.
  it('asks for the membership; the overlay and the pull end after 500 ms, the reply still out', async () => {
    const { calls } = await open();
    expect(calls.GetProfileMembership).toHaveBeenCalledTimes(1);
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
    await later(499);
    expect(overlay.offLoading).not.toHaveBeenCalled();
    await later(1);
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);

    await pull();
    expect(calls.GetProfileMembership).toHaveBeenCalledTimes(2);
    expect(control().refreshing).toBe(true);
    await later(500);
    expect(control().refreshing).toBe(false);
  });

  // The amount is drawn as soon as the reply lands at 0 ms, while the overlay waits out its full
  // time.
  it('a reply before the 500 ms leaves the overlay on until then', async () => {
    const reply = deferred<unknown>();
    await open(undefined, () => reply.promise);
    await act(async () =>
      reply.resolve({ status: true, user_data: { wallet_account: { wallet_account: 7 } } }),
    );
    expect(wallet()[0]).toBe('7 ₫');
    expect(overlay.offLoading).not.toHaveBeenCalled();
    await later(500);
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
  });

  // Unmounting takes the overlay down at once. Running the clock past 500 ms then proves the timer
  // was cancelled, because a second `offLoading` would raise the count to 2.
  it('leaving within the 500 ms takes the overlay down with the screen', async () => {
    const { unmount } = await open();
    unmount();
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
    await later(500);
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
  });
});

// Both log routes are registered as `otherRoutes` in `open`, so arrival can be checked by the
// `route-` test id.
it.each([
  [vi.PrepaidCard, 'LuProfileWalletLog'],
  [vi.RewardCard, 'LuProfileRewardLog'],
])('a tap on "%s" opens %s', async (title, route) => {
  await open();
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: title })));
  expect(screen.getByTestId(`route-${route}`)).toBeOnTheScreen();
});
