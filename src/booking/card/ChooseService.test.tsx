/*
 * Checks the choice of card lines, the branch choice that may follow it, and the timing of the
 * loading overlay. Small builders make the lines and cards, and the mocked calls answer from one
 * table of known services, so the ids given to a card decide which rows can be chosen. The tests
 * tap rows and buttons by their visible names, then read the route params to see exactly what was
 * handed on.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDataBranch, getOrganizations, getServiceDetail } from '@/core/api';
import type { CardServiceLine, MemberTreatmentCard } from '@/core/api/records';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { LoadingApp, navigationRef } from '@/core/handles';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import ChooseBrand from './ChooseBrand';
import ChooseService from './ChooseService';

jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  getOrganizations: jest.fn(),
  getServiceDetail: jest.fn(),
  getDataBranch: jest.fn(),
}));
// The factory loads the fake with requireActual because jest moves this mock above the imports,
// where imported names are not ready yet. The fake serves the tests that run a real API call.
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);
const platformCall = getOrganizations as jest.Mock;
const detailCall = getServiceDetail as jest.Mock;
const branchCall = getDataBranch as jest.Mock;

/**
 * Also the list of services that exist: an id missing here, such as 299, is refused with 404 by
 * both mocked calls.
 */
const NAMES: Record<number, string> = { 203: 'Điều trị mụn', 205: 'Massage đá nóng', 210: 'Gội đầu' };
/**
 * used_time may be left out, and such a line counts as used 0 times, so a line bought once shows
 * "0/1".
 */
const line = (id: number, sid: number, times: number, used_time?: number): CardServiceLine => ({
  id,
  sid,
  service_combo_id: 7306,
  times,
  used_time,
});
/**
 * A sid of 0 lets each line show its own service, while any other sid is shared by all the lines.
 * A branch_id of 0 means the card is valid at any branch.
 */
const card = (sid: number, branch_id: number, lines: CardServiceLine[]): MemberTreatmentCard => ({
  id: 7306,
  sid,
  combo_name: 'Combo',
  total_price: 0,
  times: 6,
  remain_time: 4,
  branch_id,
  combo_detail: { service_list: lines },
});

const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
const current = () => navigationRef.getCurrentRoute();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Passes the card's lines, the card and its branch separately, as the screen expects them, and
 * returns once the first answers have been drawn.
 */
async function open(given: MemberTreatmentCard) {
  const data = given.combo_detail?.service_list ?? [];
  await renderScreen(<ChooseService {...({} as MainScreenProps<'ChooseService'>)} />, {
    route: 'ChooseService',
    params: { data, data2: given, brand_id: given.branch_id },
    otherRoutes: ['ChooseBrand', 'ChooseTime'],
  });
  await settle();
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Set again before each test, so an implementation replaced by one test does not carry over to
  // the next.
  platformCall.mockReset().mockImplementation(async (sid: number) => {
    if (!NAMES[sid]) throw { status: 404, message: 'Service not found' };
    return { context: { id: sid } };
  });
  detailCall.mockReset().mockImplementation(async ({ id }: { id: number }) => {
    if (!NAMES[id]) throw { status: 404 };
    return { status: true, data: { id, service_name: NAMES[id], price: 650000 } };
  });
  branchCall.mockReset().mockResolvedValue({ status: true, items: [{ id: 4, name: 'Kestrin Hoàn Kiếm' }] });
});
afterEach(() => alert.mockRestore());

describe('the card lines', () => {
  it.each([
    ['a picture that is a record', { image: { uri: 'x' } }],
    ['a price that is a text of words', { price: 'liên hệ' }],
  ])('shows a line whose service has %s with what it has', async (_, fields) => {
    // The detail as the back end sends it, read by the real call.
    detailCall.mockImplementation(jest.requireActual('@/core/api').getServiceDetail);
    fakeTransport.reset();
    // The odd field is spread last, so in the second case the text "liên hệ" replaces the price
    // 650000. The name and the count must still be shown.
    fakeTransport.answer('v2/Service/get_detail', {
      status: true,
      data: { id: 205, service_name: NAMES[205], price: 650000, ...fields },
    });
    await open(card(0, 3, [line(8, 205, 5, 2)]));
    expect(await screen.findByText('Massage đá nóng')).toBeTruthy();
    expect(screen.getByText('2/5')).toBeTruthy();
  });

  it('blocks a line until the platform answers, and for good on a 404; shows each line its own service', async () => {
    let answer: (value: object) => void = () => undefined;
    // Only the first platform call is held back, the one for service 205. The call for 299 is
    // refused at once, so both rows start out blocked, one waiting and one refused.
    platformCall.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open(card(0, 3, [line(8, 205, 5, 2), line(9, 299, 1)]));
    expect(screen.getAllByText('Dịch vụ đã bị xóa khỏi thẻ')).toHaveLength(2);
    await act(async () => answer({ context: { id: 205 } }));
    await settle();
    // Answering the held call frees the row for 205; the refused one stays blocked.
    expect(screen.getAllByText('Dịch vụ đã bị xóa khỏi thẻ')).toHaveLength(1);
    expect(screen.getByText('Massage đá nóng')).toBeTruthy();
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(screen.getByText('0/1')).toBeTruthy();
    // The blocked line cannot be chosen.
    fireEvent.press(screen.getByText('0/1'));
    // The tap on the blocked row left nothing selected, so Continue asks for a service instead of
    // moving on.
    press('Tiếp tục');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['THÔNG BÁO', 'Vui lòng chọn dịch vụ bạn muốn đặt lịch']);
  });

  it('shows the card’s one service on every line; a line bought 0 times is unlimited', async () => {
    // The card's sid 210 wins over the second line's own 205, so both rows read "Gội đầu" and 205
    // is never asked for. The first line has times 0, so it reads as unlimited although it was
    // used 3 times.
    await open(card(210, 1, [line(1, 210, 0, 3), line(2, 205, 4)]));
    expect(screen.getAllByText('Gội đầu')).toHaveLength(2);
    expect(detailCall.mock.calls.every(([{ id }]) => id === 210)).toBe(true);
    expect(screen.getByText('Không giới hạn')).toBeTruthy();
  });
});

describe('Continue', () => {
  const lines = [line(1, 203, 5), line(2, 205, 4), line(3, 210, 4)];

  it('hands on exactly the chosen lines in the card’s order, with the card and its branch', async () => {
    const given = card(0, 3, lines);
    await open(given);
    press('Gội đầu');
    press('Điều trị mụn');
    press('Massage đá nóng');
    press('Massage đá nóng');
    press('Tiếp tục');
    await settle();
    expect(current()?.name).toBe('ChooseTime');
    expect(current()?.params).toEqual({
      data: [lines[0], lines[2]].map((service) => ({ service, amount: 1, select: true })),
      dataAll: given,
      brand_id: 3,
    });
  });

  it('goes through the branch choice for a card of any branch', async () => {
    // Branch 0 leads to the branch screen, and no brand_id is handed on because none has been
    // chosen yet.
    const given = card(0, 0, lines);
    await open(given);
    press('Massage đá nóng');
    press('Tiếp tục');
    await settle();
    expect(current()?.name).toBe('ChooseBrand');
    expect(current()?.params).toEqual({
      data: [{ service: lines[1], amount: 1, select: true }],
      dataAll: given,
    });
  });
});

describe('the branch choice', () => {
  // One selection whose service is the card itself, the form used when there are no lines to
  // choose from.
  const only = [{ service: card(210, 0, []), amount: 1 as const, select: true }];

  it('loads the branches itself when none were handed on, and passes the card on only when it got one', async () => {
    await renderScreen(<ChooseBrand {...({} as MainScreenProps<'ChooseBrand'>)} />, {
      route: 'ChooseBrand',
      params: { data: only },
      otherRoutes: ['ChooseTime'],
    });
    // The button appears only after the branches have loaded, so the test waits for it.
    fireEvent.press(await screen.findByRole('button', { name: 'Kestrin Hoàn Kiếm' }));
    await settle();
    expect(current()?.params).toEqual({ data: only, brand_id: 4 });
  });

  it('uses the list it was handed', async () => {
    await renderScreen(<ChooseBrand {...({} as MainScreenProps<'ChooseBrand'>)} />, {
      route: 'ChooseBrand',
      params: { data: only, dataAll: card(0, 0, []), branches: [{ id: 1, name: 'Kestrin Quận 1' }] },
      otherRoutes: ['ChooseTime'],
    });
    // The handed branch has id 1 while the mocked call would give id 4, so the brand_id shows
    // which list was used.
    press('Kestrin Quận 1');
    await settle();
    expect(branchCall).not.toHaveBeenCalled();
    expect(current()?.params).toMatchObject({ brand_id: 1, dataAll: { id: 7306 } });
  });
});

// Last: its fake clock must not reach the tests that wait for real answers.
it('keeps the overlay a fixed second, or drops it when the screen closes first', async () => {
  const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
  LoadingApp.register(overlay);
  // The fake clock must be running before the screen is drawn, because the overlay's timer is set
  // as the screen mounts.
  jest.useFakeTimers();
  try {
    const { unmount } = await renderScreen(<ChooseService {...({} as MainScreenProps<'ChooseService'>)} />, {
      route: 'ChooseService',
      params: { data: [], data2: card(0, 0, []), brand_id: 0 },
    });
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
    // At 999 ms the overlay is still up; one more millisecond reaches the full second and drops
    // it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(overlay.offLoading).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
    // The timer has already dropped the overlay, so closing the screen must not drop it again. The
    // count stays at 1.
    unmount();
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);

    // Closed before any time passes, so the cleanup has to drop the overlay itself, which brings
    // the count to 2.
    await renderScreen(<ChooseService {...({} as MainScreenProps<'ChooseService'>)} />, {
      route: 'ChooseService',
      params: { data: [], data2: card(0, 0, []), brand_id: 0 },
    }).then(({ unmount: close }) => close());
    expect(overlay.offLoading).toHaveBeenCalledTimes(2);
  } finally {
    // Runs even when an expectation fails, so neither the fake clock nor the registered overlay
    // outlives this test.
    jest.useRealTimers();
    LoadingApp.register(null);
  }
});
