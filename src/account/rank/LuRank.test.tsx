/*
 * Runs the rank screen against mocked replies and a fake clock. The open helper sets the three
 * replies, renders the screen and lets them settle, but leaves the clock where it is; tests that
 * need the delayed selection move it with later. Expected positions and widths follow from the
 * four ranks and the amount spent, so a change to those figures changes the numbers checked below.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetListRank, GetProfileInfo, GetProfileService } from '@/core/api';
import type { CustomerInfo, RankLevel } from '@/core/api/records';
import { recordFailures } from '@/core/log/testing';
import { deferred } from '@/core/state/testing/deferred';
import { vi } from '@/core/texts/dictionaries/vi';
import { ColorApps, Dimension } from '@/ui/theme';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuRank from './LuRank';

// The three calls the screen loads from are replaced, and the rest of the module stays real.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  GetProfileInfo: jest.fn(),
  GetListRank: jest.fn(),
  GetProfileService: jest.fn(),
}));

const info = jest.mocked(GetProfileInfo);
const list = jest.mocked(GetListRank);
const service = jest.mocked(GetProfileService);
const failures = recordFailures();
const member = { ci_user: { id: 1001 }, ci_api_token: 'tenant-1001' };

const MILLION = 1_000_000;
/**
 * Vàng and Kim cương carry no discount, bonus or benefits, and Thành viên has a target of 0, so
 * missing and zero figures are both covered. Changing a target moves the progress widths and the
 * short labels such as '5tr'.
 */
const RANKS: RankLevel[] = [
  { id: 1, name: 'Thành viên', color: '9E9E9E', target: 0, reward_percent: 1, benefit_id: ['Quà sinh nhật'] },
  { id: 2, name: 'Bạc', color: 'A8A9AD', target: 5 * MILLION, discount_percent: 3, reward_percent: 2 },
  { id: 3, name: 'Vàng', color: 'D4AF37', target: 20 * MILLION },
  { id: 4, name: 'Kim cương', color: '4FC3F7', target: 50 * MILLION },
];

/**
 * Without a level the user_level key is left out altogether, as opposed to being present and
 * undefined.
 */
const customer = (level: CustomerInfo['user_level'] | undefined): CustomerInfo => ({
  fullname: 'Nguyễn Minh Anh',
  image: 'http://127.0.0.1:8790/quessa/media/avatar.png',
  ...(level ? { user_level: level } : {}),
});
const SILVER = { level_id: 2, level_name: 'Bạc', level_color: 'A8A9AD' };

// setImmediate stays real: the test library's cleanup after a query's screen waits on it.
beforeEach(() => {
  // The clock must be faked before the screen renders, because the selection timer starts in an
  // effect once the data are there.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  info.mockReset();
  list.mockReset();
  service.mockReset();
});
afterEach(() => jest.useRealTimers());

/** 'absent': the reply leaves the field out. */
interface Replies {
  who?: CustomerInfo;
  ranks?: RankLevel[] | 'absent';
  spent?: number | 'absent';
}

/**
 * Leaving out an argument, or passing undefined, brings in its default. A reply that lacks the
 * field therefore needs the separate value 'absent'.
 */
async function open({ who = customer(SILVER), ranks = RANKS, spent = 10 * MILLION }: Replies = {}) {
  info.mockResolvedValue({ status: true, user_data: who });
  list.mockResolvedValue({ status: true, ...(ranks === 'absent' ? {} : { items: ranks }) });
  service.mockResolvedValue({
    status: true,
    user_data: { order_history: [], ...(spent === 'absent' ? {} : { total_money_used: spent }) },
  });
  await renderScreen(<LuRank />, { userLogin: member });
  // Lets the mocked replies run through the query and into the screen. No time passes on the fake
  // clock, so the own rank is not yet selected when open returns.
  await act(async () => undefined);
}

const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The colour of the card the customer's name is drawn on. */
function cardColour() {
  // Climbs from the name to the nearest ancestor with a background colour, so it does not depend
  // on how many views lie between. It gives null when there is none.
  let node = screen.getByText('Nguyễn Minh Anh').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).backgroundColor;
}
/**
 * The length of one segment: the screen less 20 on either side, shared by four ranks. A screen 400
 * wide gives 90. Tests that pass another number of ranks cannot use it.
 */
const UNIT = (Dimension.screenWidth - 40) / 4;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns the labels as a list, so no selection and a double selection both show up in a
 * comparison.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);

describe('the rank line', () => {
  it('marks the customer at the second of four ranks, half way to the third', async () => {
    await open();
    // Dots and segments count from 0, so dot 1 is Bạc, the second rank, and segment 0 is the
    // stretch already passed on the way to it.
    expect(styleOf('rank-dot-1')).toMatchObject({ width: 12, backgroundColor: '#A8A9AD' });
    expect(styleOf('rank-dot-0')).toMatchObject({ width: 8, backgroundColor: ColorApps.textGray });
    expect(styleOf('rank-segment-0')).toMatchObject({ height: 2, backgroundColor: ColorApps.buttonPrimary });
    expect(styleOf('rank-segment-1')).toMatchObject({ height: 1, width: UNIT });
    expect(styleOf('rank-segment-3')).toMatchObject({ width: 0 });
    // The bar measures the whole amount spent against the next target: 10 of 20 million is half a
    // segment. The 5 million of the own rank is not subtracted, which would have given a third.
    expect(styleOf('rank-progress').width).toBeCloseTo(UNIT / 2);
    // Targets are printed for the own rank and the next one, so the 50 million of the last rank
    // stays hidden.
    expect(screen.getByText('5tr')).toBeOnTheScreen();
    expect(screen.getByText('20tr')).toBeOnTheScreen();
    expect(screen.queryByText('50tr')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('at the last rank: every segment before it passed, no bar, no target', async () => {
    await open({ who: customer({ level_id: 4, level_name: 'Kim cương', level_color: '4FC3F7' }) });
    // The line is drawn only when the next rank has a target, so these segments also show that the
    // last rank still yields one.
    for (const at of [0, 1, 2]) expect(styleOf(`rank-segment-${at}`)).toMatchObject({ height: 2 });
    expect(screen.queryByTestId('rank-progress')).toBeNull();
    expect(screen.queryByText(/tr$/)).toBeNull();
  });

  it.each([
    ['3 is not "3": a rank id of another type matches nothing', { level_id: '2' }],
    ['a level that is no rank', { level_id: 9 }],
    ['a customer without a rank', undefined],
  ])('%s: nothing marked, the first rank selected at once', async (_, level) => {
    // The first target is raised from 0 to 1 million because a customer without a rank is measured
    // against the first rank, and a target of 0 would hide the whole line.
    const ranks = RANKS.map((rank, i) => (i === 0 ? { ...rank, target: 1 * MILLION } : rank));
    await open({ who: customer(level), ranks });
    for (const at of [0, 1, 2, 3]) expect(styleOf(`rank-dot-${at}`)).toMatchObject({ width: 8 });
    expect(styleOf('rank-segment-0')).toMatchObject({ height: 1 });
    expect(screen.getByText('1tr')).toBeOnTheScreen();
    expect(screen.queryByText('5tr')).toBeNull();
    // The clock has not moved: with no own rank there is no timer to wait for, and the first rank
    // is selected from the start.
    expect(selectedTabs()).toEqual(['Thành viên']);
    expect(screen.queryByText(/✶/)).toBeNull();
    // The card is there all the same.
    expect(screen.getByText('Nguyễn Minh Anh')).toBeOnTheScreen();
  });

  it('without a rank and a first target of 0, no line at all', async () => {
    // The next rank is now Thành viên with its target of 0, which hides the line; the tabs depend
    // on the ranks alone and stay.
    await open({ who: customer(undefined) });
    expect(screen.queryByTestId('rank-dot-0')).toBeNull();
    expect(tab('Thành viên')).toBeOnTheScreen();
  });

  it.each([
    ['nothing spent: no bar', 0, undefined],
    ['nothing said of the amount: no bar', 'absent' as const, undefined],
    ['more than the next target: a bar past its segment', 30 * MILLION, 1.5 * UNIT],
  ])('%s', async (_, spent, width) => {
    await open({ spent });
    // 30 million against a target of 20 million gives 1.5 segments, so the bar is not cut off at
    // the end of its own segment.
    if (width === undefined) expect(screen.queryByTestId('rank-progress')).toBeNull();
    else expect(styleOf('rank-progress').width).toBeCloseTo(width);
  });
});

describe('the tabs', () => {
  it('mark the own rank and select it 500 ms after loading, over a tap in between', async () => {
    await open();
    expect(tab('✶Bạc')).toBeOnTheScreen();
    // The own rank is known but not yet picked, so during the delay no tab is selected.
    expect(selectedTabs()).toEqual([]);
    fireEvent.press(tab('Vàng'));
    expect(selectedTabs()).toEqual(['Vàng']);
    // The tap on Vàng does not cancel the timer, so the own rank still takes over when it runs
    // out.
    await later(500);
    expect(selectedTabs()).toEqual(['✶Bạc']);
    // Two spaces follow this label and the next, one from the label and one from the row; the
    // bonus label ends at its colon and has one.
    expect(screen.getByText(`${vi.requestSpend}:  5,000,000`)).toBeOnTheScreen();
    expect(screen.getByText(`${vi.discountBill}:  3%`)).toBeOnTheScreen();
    expect(screen.getByText(`${vi.bonus}: 2%`)).toBeOnTheScreen();

    fireEvent.press(tab('Thành viên'));
    expect(selectedTabs()).toEqual(['Thành viên']);
    expect(screen.getByText(`${vi.benefit}:`)).toBeOnTheScreen();
    expect(screen.getByText('● Quà sinh nhật')).toBeOnTheScreen();
    // Thành viên has a target of 0, so the row that was there for Bạc has to disappear.
    expect(screen.queryByText(new RegExp(vi.requestSpend))).toBeNull();
  });

  it('a rank without figures or benefits shows its empty bonus row alone', async () => {
    // The single rank keeps the id 2 so that it still matches the customer's level and is selected
    // after the delay.
    await open({ ranks: [{ id: 2, name: 'Bạc' }] });
    await later(500);
    for (const key of ['requestSpend', 'discountBill', 'bonus', 'benefit'] as const) {
      expect(screen.queryByText(new RegExp(`^${vi[key]}`))).toBeNull();
    }
  });
});

describe('the profile card', () => {
  it('shows the name, the rank and the amount spent in the rank colour', async () => {
    await open();
    expect(screen.getByText(`${vi.Level}: Bạc`)).toBeOnTheScreen();
    expect(screen.getByText(`${vi.amountSpent}: 10,000,000`)).toBeOnTheScreen();
    expect(cardColour()).toBe('#A8A9AD');
  });

  it('an empty level name reads "Thành viên", an empty colour takes the palette', async () => {
    // Empty strings are given here, not missing fields, since a fallback for undefined alone would
    // let them through.
    await open({ who: customer({ level_id: 2, level_name: '', level_color: '' }) });
    expect(screen.getByText(`${vi.Level}: Thành viên`)).toBeOnTheScreen();
    expect(cardColour()).toBe(ColorApps.icon);
  });
});

describe('loading', () => {
  it('asks for the record, the ranks and the amount one after another', async () => {
    // The first reply is held open. If the calls were started together, the list would already
    // have been asked for by the check below.
    const first = deferred<never>();
    info.mockReturnValue(first.promise);
    list.mockResolvedValue({ status: true, items: RANKS });
    service.mockResolvedValue({ status: true, user_data: { order_history: [], total_money_used: 0 } });
    await renderScreen(<LuRank />, { userLogin: member });
    await act(async () => undefined);
    expect(list).not.toHaveBeenCalled();
    // The other two replies are ready in advance, so one release lets the rest of the chain run to
    // its end.
    await act(async () => first.resolve({ status: true, user_data: customer(SILVER) } as never));
    expect(list).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('without ranks: the card and the text of no ranks, no line and no tabs', async () => {
    // With 'absent' the reply has no items field, and the screen treats that like an empty list.
    await open({ ranks: 'absent' });
    expect(screen.getByText('Nguyễn Minh Anh')).toBeOnTheScreen();
    expect(screen.getByText('Chưa phân hạng khách hàng')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a failure leaves the text of no ranks without the card, and logs no token', async () => {
    info.mockResolvedValue({ status: true, user_data: customer(SILVER) });
    // The customer's record has already arrived when this call fails, yet no card appears, because
    // the three replies become data together. The token sits in the rejected object itself, so the
    // log line has to be built without its headers.
    list.mockRejectedValue({ status: 500, message: 'Lỗi máy chủ', headers: { 'USER-TOKEN': 'tenant-1001' } });
    await renderScreen(<LuRank />, { userLogin: member });
    await act(async () => undefined);
    expect(screen.getByText('Chưa phân hạng khách hàng')).toBeOnTheScreen();
    expect(screen.queryByText('Nguyễn Minh Anh')).toBeNull();
    expect(service).not.toHaveBeenCalled();
    expect(failures).toHaveLength(1);
    expect(failures[0].line).toContain('Lỗi máy chủ');
    expect(failures[0].line).not.toContain('tenant-1001');
  });
});
