/*
 * Tests the promotion list screen by rendering it with a mocked GetPromo and reading what a user
 * would see. The tests set a reply first, then call open(), then wait for a text or a count,
 * because open() returns before the answer is drawn. The last group puts the real GetPromo back
 * over a fake transport, so malformed lists pass through the real reading code.
 */
import { Alert, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GetPromo, type PromoData } from '@/core/api';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { oddLists } from '@/core/api/testing/oddEntries';
import { KEY_PROMO } from '@/core/config';
import { Navigator } from '@/core/handles';
import { asyncStore } from '@/core/storage';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuPromo from './LuPromo';
import { cardPicture, PLACEHOLDER_PICTURE } from './promoRules';

// Only GetPromo is replaced; the rest of the module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetPromo: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches the fake through requireActual
// instead of using the imported name.
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);

const getPromo = jest.mocked(GetPromo);
/**
 * Navigation is only recorded. The spy lives for the whole file, so the setup clears its calls and
 * leaves this empty implementation in place.
 */
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
let alert: jest.SpyInstance;

/**
 * A promotion that ends far in the future and has one code. Fields are spread last, so passing
 * undefined for a key takes its default away.
 */
const P = (id: number, fields: Partial<PromoData> = {}): PromoData => ({
  id,
  title: `Promo ${id}`,
  date_end: '2999-03-09 23:59:59',
  remain_times: 4,
  coupon_code: [`CODE${id}`],
  ...fields,
});
const page = (items: PromoData[]) => ({ status: true, items });

/**
 * Waits for the request, not for the answer.
 */
async function open() {
  await renderScreen(<LuPromo />, { route: 'LuPromo', language: 'en' });
  await waitFor(() => expect(getPromo).toHaveBeenCalled());
}

/**
 * Labels come in the order of the tree, which lets a test check the order of the cards as well.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
// A card's name includes the texts inside it, so buttons are told apart by their own label.
const useNowButtons = () =>
  screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === 'Use now');

beforeEach(async () => {
  // A reset drops implementations and queued replies too, so no test inherits an answer from the
  // one before.
  getPromo.mockReset();
  navigate.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await asyncStore.clear();
});
afterEach(() => alert.mockRestore());

it('shows the last promotion first, with its end or Unlimited, and opens one on a tap', async () => {
  // The reply lists 1, 2, 3 and the cards come out as 3, 2, 1. LuPromo draws its data in the order
  // it gets it, so the turn happens before the data reaches the screen.
  getPromo.mockResolvedValue(
    page([P(1), P(2, { date_end: '' }), P(3, { date_end: undefined, coupon_code: undefined })]),
  );
  await open();
  await screen.findByText('Promo 3');
  expect(labels().filter((label) => label.startsWith('Promo'))).toEqual(['Promo 3', 'Promo 2', 'Promo 1']);
  expect(screen.getByText('EXP: 09-03-2999')).toBeOnTheScreen();
  expect(screen.getAllByText('EXP: Unlimited')).toHaveLength(2);
  // Promo 3 has no codes at all, so only the other two offer use-now.
  expect(labels()).toEqual(['Back', 'Promo 3', 'Promo 2', 'Use now', 'Promo 1', 'Use now']);

  fireEvent.press(screen.getByRole('button', { name: 'Promo 2' }));
  expect(navigate).toHaveBeenCalledWith('LuPromoDetail', { promo: 2 });
});

// Replies are wrapped in functions because the table is built before beforeEach runs; a reply set
// there directly would be reset.
it.each([
  ['an empty list', () => getPromo.mockResolvedValue(page([]))],
  ['an expired sign-in, which answers nothing', () => getPromo.mockResolvedValue(undefined)],
  ['a failed first load', () => getPromo.mockRejectedValue({ status: 500 })],
])('shows the gift box and No Promo after %s', async (_case, reply) => {
  reply();
  await open();
  expect(await screen.findByText('No Promo')).toBeOnTheScreen();
});

it('keeps the list it showed when a refresh fails', async () => {
  // Replies are used in order: the first load gets the promotion, the refresh gets the rejection.
  getPromo.mockResolvedValueOnce(page([P(1)])).mockRejectedValueOnce({ status: 500 });
  await open();
  await screen.findByText('Promo 1');
  // The pull gesture is replaced by calling the handler directly, inside act because it sets
  // state.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(getPromo).toHaveBeenCalledTimes(2));
  expect(screen.getByText('Promo 1')).toBeOnTheScreen();
});

it('saves the first code from use-now without opening the promotion, once for two quick taps', async () => {
  getPromo.mockResolvedValue(page([P(6, { coupon_code: ['SNHAT01', 'SNHAT02'] })]));
  await open();
  await screen.findByText('Promo 6');
  const [useNow] = useNowButtons();
  fireEvent.press(useNow);
  // Nothing is awaited between the presses, so the second comes while the first save is still
  // running.
  fireEvent.press(useNow);
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // Only the title and the message are compared, not further arguments of the alert.
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Save success', 'Do you use this code now']);
  // The store holds the chosen code as a plain string, though the promotion carries a list.
  expect(JSON.parse((await asyncStore.getItem(KEY_PROMO))!)).toMatchObject({ id: 6, coupon_code: 'SNHAT01' });
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  ['https://cdn.example/promo/no-img.jpg', { logo: true }],
  ['https://cdn.example/promo/summer.png', { uri: 'https://cdn.example/promo/summer.png' }],
  ['', { uri: PLACEHOLDER_PICTURE }],
  [undefined, { uri: PLACEHOLDER_PICTURE }],
])('draws the picture %p as %p', (image, shown) => {
  expect(cardPicture(image)).toEqual(shown);
});

it('puts the placeholder picture on the platform web site', () => {
  expect(PLACEHOLDER_PICTURE).toBe('http://127.0.0.1:8790/assets/frontend/images/pic-1.jpg');
});

describe('odd replies', () => {
  const cases = oddLists([P(1), P(2)], ['title', 'name', 'image', 'date_end'], {
    all: ['Promo 2', 'Promo 1'],
    nameless: [],
    empty: [],
  });
  it.each(cases)('a list with %s draws the promotions that are records', async (_, items, titles) => {
    // The list as the back end sends it, read by the real call.
    getPromo.mockImplementation(jest.requireActual('@/core/api').GetPromo);
    fakeTransport.reset();
    fakeTransport.answer('v1/Promo/get_list', { status: true, items });
    await open();
    await waitFor(() => expect(fakeTransport.received('v1/Promo/get_list')).toHaveLength(1));
    // Anything but an array counts as an empty list; an array must yield its two promotions,
    // whatever else is in it.
    const cards = Array.isArray(items) ? 2 : 0;
    // Cards are counted by their use-now buttons, because some cases spoil the titles.
    if (cards === 0) expect(await screen.findByText('No Promo')).toBeOnTheScreen();
    else await waitFor(() => expect(useNowButtons()).toHaveLength(cards));
    expect(labels().filter((label) => label?.startsWith('Promo'))).toEqual(titles);
  });
});
