/*
 * Runs both log screens against a test store and checks what they render. Each test mounts a
 * screen behind a toggle button, holds its history replies as unsettled promises, settles them by
 * index and then reads the screen or the store. The membership totals are put in the store at
 * render, so only the entries wait for a reply. A reply can be settled only once the screen has
 * asked for it, and each reopening asks again: index 0 belongs to the first opening, 1 to the
 * second.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RewardLogEntry, WalletLogEntry } from '@/core/api/records';
import { GET_PROFILE_MEMBERSHIP_SUCCESS } from '@/core/state/actions';
import { deferred } from '@/core/state/testing/deferred';
import { fakeCalls } from '@/core/state/testing/testStore';
import { vi } from '@/core/texts/dictionaries/vi';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuProfileRewardLog from './reward/LuProfileRewardLog';
import LuProfileWalletLog from './wallet/LuProfileWalletLog';

/**
 * Holds no expired amount, which is why the wallet test expects "0 ₫" on that row. The balances
 * agree with the other totals: 5,000,000 - 2,350,000 = 2,650,000 and 412,000 - 226,000 = 186,000.
 */
const MEMBERSHIP = {
  wallet_account: { wallet_account: 5000000, total_used: 2350000, wallet_balance: 2650000 },
  reward_account: { total_reward_money: 412000, total_reward_used: 226000, total_reward_available: 186000 },
};

/** A screen that a button takes away and brings back, as leaving and reopening it does. */
function Reopenable({ children }: { children: ReactElement }) {
  // Starts open, so the first render already mounts the screen and sends its first ask.
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)}>
        <Text>toggle</Text>
      </Pressable>
      {open ? children : null}
    </View>
  );
}
/**
 * The async act lets the mount or cleanup effects, and the promise callbacks they queue, run
 * before the next expectation.
 */
const toggle = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: 'toggle' })));

async function open(screenElement: ReactElement, calls = fakeCalls()) {
  const made = await renderScreen(<Reopenable>{screenElement}</Reopenable>, {
    calls,
    actions: [{ type: GET_PROFILE_MEMBERSHIP_SUCCESS, membership: MEMBERSHIP }],
  });
  // Gives work queued by mounting a turn to run, so the ask has been recorded before a test
  // answers it.
  await act(async () => undefined);
  return made;
}

/** A call whose replies the test gives, one by one. */
type LogCall = 'GetWalletHistory' | 'GetRewardHistory';

/**
 * Replaces one call by name and keeps a deferred reply for each time it is made, in order.
 * Settling an index that has not been asked for yet throws, because there is no deferred there.
 */
function answeredByHand(call: LogCall) {
  const asked: ReturnType<typeof deferred<unknown>>[] = [];
  const calls = fakeCalls({
    [call]: () => {
      const reply = deferred<unknown>();
      asked.push(reply);
      return reply.promise;
    },
  });
  return {
    calls,
    // Resolves inside act, so the store update and the render that follows are done when the
    // awaited answer returns. Passing undefined gives a successful reply that carries no
    // `user_data`.
    answer: (at: number, user_data: object | undefined) =>
      act(async () => asked[at].resolve({ status: 200, data: { status: true, user_data } })),
    // Rejects the promise itself, as a call that never got a response would, rather than resolving
    // with an error status.
    fail: (at: number) => act(async () => asked[at].reject(new Error('Network Error'))),
  };
}

/** Opens a log whose first reply holds `user_data`. */
async function openWith(log: ReactElement, call: LogCall, user_data: object) {
  // The screen has to be opened before the answer: the deferred at index 0 is created by the ask
  // made on mounting.
  const { calls, answer } = answeredByHand(call);
  const made = await open(log, calls);
  await answer(0, user_data);
  return made;
}

/**
 * The default is evaluated at each call, so it reads the tree as it is then. The pattern needs at
 * least one character, which leaves out empty cells. Children are compared raw, line breaks
 * included.
 */
const texts = (element = screen.root) =>
  within(element)
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

describe('the wallet log', () => {
  // The two entries take opposite branches: a signed text, a branch and two lines against a plain
  // number, an empty branch and no lines. The lines add up to 1,360,000 while the charge is
  // 990,000, so a row that summed its lines would fail.
  const ENTRIES: WalletLogEntry[] = [
    {
      created_date: '05/06/2024 19-05-07',
      branch_name: 'Kestrin Quận 1',
      action: 'Thanh toán dịch vụ',
      charged_money: '-990000',
      payment_detail: [
        { item_name: 'Massage body đá nóng', quantity: 2, price: 550000, total_money: 1100000 },
        { item_name: 'Gội đầu', quantity: 1, price: 260000, total_money: 260000 },
      ],
    },
    {
      created_date: '01/01/2024 09-00-00',
      branch_name: '',
      action: 'Nạp tiền vào ví',
      charged_money: 5000000,
      payment_detail: [],
    },
  ];

  it('shows the totals from the membership, the expired row at 0, and each entry with its lines', async () => {
    await openWith(<LuProfileWalletLog />, 'GetWalletHistory', { payment_log: ENTRIES });
    expect(screen.getByText(vi.PrepaidCardUsedHistory)).toBeOnTheScreen();
    // Only presence is checked here: order and other texts on the screen do not matter.
    expect(texts()).toEqual(
      expect.arrayContaining([vi.expiredAvailable, '0 ₫', vi.AvailableBalance, '2,650,000 ₫']),
    );
    expect(screen.getByText(`${vi.Date}/${vi.Branch}`)).toBeOnTheScreen();
    // The text sent carries its sign; a number gets "+".
    expect(screen.getByText('-990,000 ₫')).toBeOnTheScreen();
    expect(screen.getByText('+5,000,000 ₫')).toBeOnTheScreen();
    // The time arrives with dashes, "19-05-07", and has to come out with colons and ahead of the
    // day.
    expect(screen.getByText('19:05:07, 05/06/2024')).toBeOnTheScreen();
    expect(screen.getByText('09:00:00, 01/01/2024')).toBeOnTheScreen();
    // One pill: the second entry has no branch.
    expect(screen.getAllByText(/^Kestrin/)).toHaveLength(1);
    expect(texts()).toEqual(
      expect.arrayContaining([
        'Massage body đá nóng (x2)\n550,000',
        '1,100,000 ₫',
        'Gội đầu (x1)\n260,000',
        '260,000 ₫',
      ]),
    );
    // Both matches come from the first entry; an entry with an empty detail list adds no line.
    expect(screen.queryAllByText(/\(x\d+\)/)).toHaveLength(2);
  });

  it('a reply that comes after leaving is stored, and shows at the next opening until its own reply', async () => {
    const { calls, answer } = answeredByHand('GetWalletHistory');
    await open(<LuProfileWalletLog />, calls);
    // Leaves while the first ask is pending. The clearing runs now, so the reply that follows
    // lands in an already emptied list and nothing removes it.
    await toggle();
    await answer(0, { payment_log: ENTRIES });
    await toggle();
    // Reopening sends a new ask but does not clear, so the late entries show while that ask is
    // pending.
    expect(screen.getByText('+5,000,000 ₫')).toBeOnTheScreen();
    // The second reply replaces the stored list instead of adding to it, so an empty one removes
    // the old entries.
    await answer(1, { payment_log: [] });
    expect(screen.queryByText('+5,000,000 ₫')).toBeNull();
  });

  it('after a reset, a reply without user_data or a failure leaves the table empty', async () => {
    const { calls, answer, fail } = answeredByHand('GetWalletHistory');
    await open(<LuProfileWalletLog />, calls);
    await answer(0, { payment_log: ENTRIES });
    // Two toggles make one leave and one reopen: the first clears the list, the second sends the
    // ask at index 1.
    await toggle();
    await toggle();
    await answer(1, undefined);
    expect(screen.queryByText('+5,000,000 ₫')).toBeNull();
    await toggle();
    await toggle();
    // The third opening's ask is index 2. Its failure must leave the table head on the screen.
    await fail(2);
    expect(screen.getByText(`${vi.Date}/${vi.Branch}`)).toBeOnTheScreen();
  });
});

describe('leaving and reopening', () => {
  // The `as const` keeps the call names as literal types, so they fit `LogCall`.
  it.each([
    [
      'the wallet log',
      <LuProfileWalletLog key="w" />,
      'GetWalletHistory',
      { payment_log: [{ created_date: '01/01/2024 09-00-00', charged_money: 5000000, payment_detail: [] }] },
    ],
    [
      'the reward log',
      <LuProfileRewardLog key="r" />,
      'GetRewardHistory',
      { reward_log: [{ created_date: '01/01/2024 09-00-00', reward_money: 5000000, transaction_type: '0' }] },
    ],
  ] as const)(
    '%s asks on opening, is emptied on leaving and starts empty when reopened',
    async (_, log, call, reply) => {
      const { calls, answer } = answeredByHand(call);
      const { store } = await open(log, calls);
      await answer(0, reply);
      // A string has to match the whole text, so the suffix must be included: wallet amounts carry
      // " ₫", reward amounts have none.
      expect(screen.getByText('+5,000,000' + (call === 'GetWalletHistory' ? ' ₫' : ''))).toBeOnTheScreen();

      await toggle();
      // Both lists are checked whichever screen was left; the one that was not opened has stayed
      // empty throughout.
      expect(store.getState().profile.wallet_log.payment_log).toEqual([]);
      expect(store.getState().profile.reward_log.reward_log).toEqual([]);
      await toggle();
      expect(calls[call]).toHaveBeenCalledTimes(2);
      // Read before the second reply is given, so an amount found here could only be left over
      // from the first opening.
      expect(screen.queryByText(/^\+5,000,000/)).toBeNull();
      await answer(1, reply);
      expect(screen.getByText(/^\+5,000,000/)).toBeOnTheScreen();
    },
  );
});

describe('the reward log', () => {
  // The given fields are spread last, so an explicit undefined also overrides: `{
  // transaction_type: undefined }` yields an entry without a type, not the default "0".
  const entry = (fields: Partial<RewardLogEntry>): RewardLogEntry => ({
    created_date: '05/06/2024 19-05-07',
    reference_id: 'HD-88012',
    transaction_type: '0',
    reward_money: 29700,
    ...fields,
  });

  it('shows three totals, no expired row, and each movement with its reference', async () => {
    // The second reference is a number, to check that it is shown as text like the first.
    await openWith(<LuProfileRewardLog />, 'GetRewardHistory', {
      reward_log: [entry({}), entry({ reference_id: 86120 })],
    });
    expect(screen.getByText(vi.RewardCard)).toBeOnTheScreen();
    expect(screen.queryByText(vi.expiredAvailable)).toBeNull();
    expect(texts()).toEqual(expect.arrayContaining(['412,000 ₫', '226,000 ₫', '186,000 ₫']));
    expect(screen.getByText(`${vi.Date}/${vi.Note}`)).toBeOnTheScreen();
    expect(screen.getByText('HD-88012')).toBeOnTheScreen();
    expect(screen.getByText('86120')).toBeOnTheScreen();
    // No suffix on a reward amount.
    expect(screen.getAllByText('+29,700')).toHaveLength(2);
  });

  // The sign depends on type as well as value: the text "0" alone gives "+", while the number 0
  // falls to "-".
  it.each<[string, Partial<RewardLogEntry>, string]>([
    ['the text "0" is a credit', { transaction_type: '0' }, '+29,700'],
    ['the text "1" is a debit', { transaction_type: '1' }, '-29,700'],
    ['the number 0 is a debit', { transaction_type: 0 }, '-29,700'],
    ['no type is a debit', { transaction_type: undefined }, '-29,700'],
  ])('%s', async (_, fields, shown) => {
    await openWith(<LuProfileRewardLog />, 'GetRewardHistory', { reward_log: [entry(fields)] });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // In these literals `\\n` is a backslash followed by an n, two characters. Only the first such
  // pair becomes a real line break, so "a\\nb\\nc" shows a, then b with the second pair still
  // written out.
  it.each<[string, string | undefined, string]>([
    [
      'a note: two breaks under the date, its first written \\n a break',
      'a\\nb\\nc',
      '19:05:07, 05/06/2024\n\na\nb\\nc',
    ],
    ['no note: the date alone', '', '19:05:07, 05/06/2024'],
  ])('%s', async (_, transaction_note, shown) => {
    await openWith(<LuProfileRewardLog />, 'GetRewardHistory', { reward_log: [entry({ transaction_note })] });
    // Looks in the raw children because the line breaks are what is tested, and text queries
    // collapse white space by default.
    expect(texts()).toContain(shown);
  });
});
