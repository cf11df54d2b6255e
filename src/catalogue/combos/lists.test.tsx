/*
 * Drives the combo and prepaid card tab, and the combo detail screen, through rendered rows, and
 * checks what reaches the cart, the overlay, the toast and the page requests. The two list calls
 * are doubles that answer one full page unless a test gives them another reply. open() brings the
 * app up on real timers, switches to the fake clock and then mounts the tab, so the tests can step
 * its delays to the millisecond. The last group sends malformed lists through the real calls over
 * a fake transport.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { getPrepayCards, getTreatmentCombo } from '@/core/api';
import type { PrepayCardItem, TreatmentCombo } from '@/core/api/records';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { oddLists } from '@/core/api/testing/oddEntries';
import { LoadingApp, Navigator, NotifyToast, type ToastHandle } from '@/core/handles';
import { deferred, settle } from '@/core/state/testing/deferred';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { LuCardServiceTab } from './LuCardServiceTab';
import LuTreatmentCardDetail from './LuTreatmentCardDetail';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/ui/platform/tabView/RecordingPagerView'));
// Just the two list calls are replaced and the rest of the API module stays real. They have no
// behaviour of their own until beforeEach gives them one.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getTreatmentCombo: jest.fn(),
  getPrepayCards: jest.fn(),
}));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory loads the fake transport itself instead
// of using the import at the top.
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);

const combos = jest.mocked(getTreatmentCombo);
const cards = jest.mocked(getPrepayCards);

/**
 * Without a type the key is left out altogether, which is how a combo without a kind looks to the
 * code that fills one in.
 */
const combo = (id: number, name: string, type?: string): TreatmentCombo => ({
  id,
  name,
  price: 1000000,
  expired: '12m',
  items: [],
  ...(type ? { type } : {}),
});
const ACNE = combo(501, 'Acne care');
const YOUTH = combo(506, 'Youth glow', 'TREATMENT');
/**
 * Shares id 601 with CARD below, so a cart that matched lines by id alone would merge the combo
 * and the prepaid card.
 */
const BODY = combo(601, 'Body glow');
const CARD: PrepayCardItem = { id: 601, name: '2 million card', price: 2000000 };

/**
 * The defaults describe page 1 of 1, a list with nothing more to ask for. Paging tests pass their
 * own numbers, such as 1 of 2.
 */
const page = <T,>(data: T[], current_page = 1, last_page = 1) => ({
  context: { data, current_page, last_page, total: data.length },
});
/**
 * Makes a fresh resolved promise at each call. The cast lets one helper serve mocks with different
 * reply types.
 */
const answer = (value: unknown) => async () => value as never;

const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
const toast = { showMessage: jest.fn() };

beforeEach(() => {
  // mockReset also drops replies and one-time failures that an earlier test set, then the one-page
  // answer is put back.
  combos.mockReset().mockImplementation(answer(page([ACNE, YOUTH, BODY])));
  cards.mockReset().mockImplementation(answer(page([CARD])));
  overlay.onLoading.mockReset();
  overlay.offLoading.mockReset();
  toast.showMessage.mockReset();
  LoadingApp.register(overlay);
  // Screens show a toast through NotifyToast.current, so the double is written straight into it.
  (NotifyToast as { current: ToastHandle | null }).current = toast;
});

// The store and navigation come up on real timers; the tab mounts once the clock is fake.
let mount: () => void = () => undefined;
/**
 * Hands its state setter out through mount, so open() can decide from outside when the tab first
 * renders.
 */
function Later() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    mount = () => setShown(true);
  });
  return shown ? <LuCardServiceTab /> : null;
}

/**
 * The order matters: a tab mounted before the switch would set its 500 ms timers on the real
 * clock, where advance() could not reach them.
 */
async function open() {
  const view = await renderScreen(<Later />, { language: 'en' });
  // Immediates, ticks and microtasks stay real, so replies can still arrive while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  await act(async () => {
    mount();
    await settle();
  });
  // The pager builds the page beside the one shown on the next turn.
  await act(async () => {
    // Advancing by 0 runs just the timers already due and leaves the full 500 ms for the tests to
    // count.
    jest.advanceTimersByTime(0);
    await settle();
  });
  return view;
}
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The tree is unmounted while the clock is still fake, so its clean-up clears timers on the same
// clock that made them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * services and services_amount are parallel arrays, joined here by index: the line at position 0
 * has its amount at position 0.
 */
const cartOf = (store: Awaited<ReturnType<typeof open>>['store']) => {
  const { services, services_amount } = store.getState().cart;
  return services.map((line, at) => [line.id, line.type, services_amount[at]]);
};
/**
 * Narrows the queries to one row, because the rows carry buttons with the same names.
 */
const card = (name: string) => within(screen.getByLabelText(name));
const showTab = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
    await settle();
  });

describe('adding', () => {
  it('marks a combo or card without a kind, keeps a kind it has, and counts each line on its badge', async () => {
    const { store } = await open();
    expect(screen.getByRole('tab', { name: 'Treatment cards' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(card('Acne care').getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(card('Acne care').getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(card('Youth glow').getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(card('Body glow').getByRole('button', { name: 'Add to cart' }));
    expect(card('Acne care').getByLabelText('Amount: 2')).toBeOnTheScreen();
    await showTab('Prepaid cards');
    fireEvent.press(card('2 million card').getByRole('button', { name: 'Add to cart' }));

    // Two presses on Acne care make one line with amount 2. Acne care gets the kind TREATMENT it
    // lacked, Youth glow keeps its own, and the two records with id 601 stay separate lines
    // because their types differ.
    expect(cartOf(store)).toEqual([
      [501, 'TREATMENT', 2],
      [506, 'TREATMENT', 1],
      [601, 'TREATMENT', 1],
      [601, 'PREPAY', 1],
    ]);
    expect(card('2 million card').getByLabelText('Amount: 1')).toBeOnTheScreen();
    expect(toast.showMessage).toHaveBeenLastCalledWith({
      message: 'Add to cart successfully',
      type: 'success',
    });
    // The records go in whole, as the list sent them.
    expect(store.getState().cart.services.slice(0, 2)).toEqual([{ ...ACNE, type: 'TREATMENT' }, YOUTH]);
  });

  it('opens the detail with the combo as listed, whose button adds it the same way', async () => {
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
    await open();
    fireEvent.press(card('Acne care').getByRole('button', { name: 'View detail' }));
    // The combo travels without a kind; the kind is added when it goes into the cart, not on the
    // way to the detail.
    expect(navigate).toHaveBeenCalledWith('LuTreatmentCardDetail', ACNE);
    navigate.mockRestore();
    // The tab is closed and real timers return before the second render, since renderScreen comes
    // up on real timers.
    cleanup();
    jest.useRealTimers();

    const { store } = await renderScreen(
      <LuTreatmentCardDetail {...({} as MainScreenProps<'LuTreatmentCardDetail'>)} />,
      {
        route: 'LuTreatmentCardDetail',
        params: ACNE,
        language: 'en',
      },
    );
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    // The combo reached the detail without a type, yet the line reads TREATMENT, and the second
    // press raises its amount instead of adding a line.
    expect(cartOf(store)).toEqual([[501, 'TREATMENT', 2]]);
    expect(toast.showMessage).toHaveBeenCalledTimes(2);
  });
});

describe('loading', () => {
  it('asks both lists at once; the prepaid list lets the one overlay go at 500 ms, the combos at their reply', async () => {
    const reply = deferred();
    combos.mockReturnValue(reply.promise as never);
    // This reply never comes and the combos' reply is held back, so the overlay call counted at
    // 500 ms can only come from a timer.
    cards.mockReturnValue(deferred().promise as never);
    await open();
    expect(combos).toHaveBeenCalledWith({ page: 1 });
    expect(cards).toHaveBeenCalledWith({ page: 1 });
    // Each list asks for the overlay itself, so two onLoading calls must be matched by two
    // offLoading calls by the end of the test.
    expect(overlay.onLoading).toHaveBeenCalledTimes(2);
    await advance(499);
    expect(overlay.offLoading).not.toHaveBeenCalled();
    await advance(1);
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
    await act(async () => {
      reply.resolve(page([ACNE]));
      await settle();
    });
    expect(overlay.offLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Acne care')).toBeOnTheScreen();
  });

  it('asks for the next page once while it comes, again after a failure, and none past the last', async () => {
    const failed = deferred();
    const second = deferred();
    // The first request for page 2 takes the reply that will fail, and the retry takes the second
    // one.
    const pages = [failed, second];
    combos.mockImplementation(
      async ({ page: at } = {}) => (at === 1 ? page([ACNE], 1, 2) : pages.shift()!.promise) as never,
    );
    await open();
    const list = screen.getByTestId('combo-list');
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    // The second endReached came while page 2 was still on its way, so it asked for nothing.
    expect(combos.mock.calls.map(([query]) => query?.page)).toEqual([1, 2]);
    await act(async () => {
      failed.reject(new Error('500'));
      await settle();
    });
    expect(screen.getAllByLabelText(/Acne care|Youth glow/)).toHaveLength(1);
    fireEvent(list, 'endReached');
    // A failed page leaves the current page at 1, so reaching the end again asks for page 2 once
    // more.
    expect(combos.mock.calls.map(([query]) => query?.page)).toEqual([1, 2, 2]);
    await act(async () => {
      // Page 2 repeats Acne care, as a list that shifted between requests can. It is shown once,
      // so two rows are expected below, not three.
      second.resolve(page([ACNE, YOUTH], 2, 2));
      await settle();
    });
    // The list now stands at page 2 of 2, so the call count stays at 3.
    fireEvent(list, 'endReached');
    expect(combos).toHaveBeenCalledTimes(3);
    expect(screen.getAllByLabelText(/Acne care|Youth glow/)).toHaveLength(2);
  });

  it('keeps the pull spinner 500 ms whatever the reply, and on a failed pull keeps the list and says so', async () => {
    await open();
    await showTab('Prepaid cards');
    // The pull, as the list's refresh control reports it.
    const control = () => screen.getByTestId('prepaid-list').props.refreshControl.props;
    // Read anew at each call, because a render replaces the refresh control's props and a kept
    // copy would show an old state.
    const spinning = () => control().refreshing;
    const pull = () =>
      act(async () => {
        control().onRefresh();
        await settle();
      });

    await pull();
    // One call from opening and one from the pull. The reply is already in here, yet the spinner
    // stays until its 500 ms are over.
    expect(cards).toHaveBeenCalledTimes(2);
    expect(spinning()).toBe(true);
    await advance(499);
    expect(spinning()).toBe(true);
    await advance(1);
    expect(spinning()).toBe(false);

    cards.mockRejectedValueOnce(new Error('500'));
    await pull();
    // No time was advanced since the failed pull, so the spinner was ended by the failure and not
    // by its timer.
    expect(spinning()).toBe(false);
    expect(toast.showMessage).toHaveBeenCalledWith({
      message: 'Failed, please try again later',
      type: 'warning',
    });
    expect(screen.getByLabelText('2 million card')).toBeOnTheScreen();
  });

  it('shows the same empty block for both lists', async () => {
    combos.mockImplementation(answer(page([])));
    cards.mockImplementation(answer(page([])));
    await open();
    // The combo list uses the prepaid list's wording for its empty state too.
    expect(screen.getByText('No prepaid card')).toBeOnTheScreen();
    await showTab('Prepaid cards');
    expect(screen.getByText('No prepaid card')).toBeOnTheScreen();
  });
});

describe('odd replies', () => {
  // The lists as the back end sends them, read by the real calls.
  beforeEach(() => {
    // requireActual goes past the mock above, so the doubles pass their calls to the real
    // functions, which read from the fake transport.
    const actual = jest.requireActual<typeof import('@/core/api')>('@/core/api');
    combos.mockImplementation(actual.getTreatmentCombo);
    cards.mockImplementation(actual.getPrepayCards);
    fakeTransport.reset();
  });
  // Within this group this replaces the outer answer: it sets the raw reply for a path instead of
  // making a mock implementation.
  const answer = (path: string, data: unknown) =>
    fakeTransport.answer(path, { context: { data, current_page: 1, last_page: 1, total: 2 } });
  // The query form gives an empty array when nothing matches, which the cases expecting 0 rows
  // need; the get form would throw.
  const buttons = (name: string) => screen.queryAllByRole('button', { name });
  const SECOND: PrepayCardItem = { id: 602, name: '5 million card', price: 5000000 };

  it.each(
    oddLists([ACNE, BODY], ['name', 'expired'], { all: ['Acne care', 'Body glow'], nameless: [], empty: [] }),
  )('a combo list with %s draws the combos that are records', async (_, data, names) => {
    answer('/treatment_combo', data);
    answer('/prepay_cards', [CARD]);
    await open();
    // Rows are counted by their button, since a record without a name still makes a row but has no
    // label to find. An array must give 2 rows, anything else 0.
    expect(buttons('View detail')).toHaveLength(Array.isArray(data) ? 2 : 0);
    for (const name of names) expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it.each(
    oddLists([CARD, SECOND], ['name'], {
      all: ['2 million card', '5 million card'],
      nameless: [],
      empty: [],
    }),
  )('a card list with %s draws the cards that are records', async (_, data, names) => {
    answer('/treatment_combo', [ACNE]);
    answer('/prepay_cards', data);
    await open();
    await showTab('Prepaid cards');
    // The combo list holds one record with a button of this name, so a count of 2 also shows that
    // the other tab's row is not matched.
    expect(buttons('Add to cart')).toHaveLength(Array.isArray(data) ? 2 : 0);
    for (const name of names) expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });
});
