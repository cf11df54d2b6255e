/*
 * Drives the add form through the real address screen, with only the API calls, the failure log
 * and the native alert replaced. The helpers find elements by their Vietnamese labels inside the
 * modal card, and choose() opens a picker and presses an entry in it. The first group covers how
 * the three pickers depend on each other and on late or failed lists; the second covers what
 * Confirm checks, sends and clears. Each test starts from fresh mock answers and an empty address
 * list.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  addUserAddress,
  DistrictResponse,
  getDistricts,
  getProvince,
  getUserAddress,
  getWards,
  ProvinceResponse,
  WardResponse,
} from '@/core/api';
import { deferred } from '@/core/state/testing/deferred';
import { renderScreen } from '@/shell/testing/renderScreen';
import type { MainScreenProps } from '@/ui/navigation';
import UserAddress from './UserAddress';

// The real module is spread first so that the mocks after it win. The response classes stay real,
// since the answers below are built with them.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getUserAddress: jest.fn(),
  addUserAddress: jest.fn(),
  getProvince: jest.fn(),
  getDistricts: jest.fn(),
  getWards: jest.fn(),
}));
// This replaces the whole module, so anything but logFailure imported from it would be undefined
// in these tests.
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

const provinces = jest.mocked(getProvince);
const districts = jest.mocked(getDistricts);
const wards = jest.mocked(getWards);
const add = jest.mocked(addUserAddress);
/**
 * Warnings and failures end up in the native alert, so the spy both silences it and records the
 * messages.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const HCM = { id: 79, name: 'TP. Hồ Chí Minh', province_code: '79' };
const HN = { id: 1, name: 'Hà Nội', province_code: '1' };
/**
 * Keyed by province_code, the value the district request carries, and not by the numeric id.
 */
const DISTRICTS: Record<string, { id: number; name: string; district_code: string }[]> = {
  '79': [{ id: 760, name: 'Quận 1', district_code: '760' }],
  '1': [{ id: 2, name: 'Quận Hoàn Kiếm', district_code: '2' }],
};
/**
 * Holds just a status and a body; the cast covers the other fields of a full response.
 */
const saved = { status: 200, data: { context: { id: 201 } } } as Awaited<ReturnType<typeof addUserAddress>>;

// mockReset also drops answers set by an earlier test, such as a rejection or a pending promise.
// The alert is only cleared, because a reset would remove its silent implementation too.
beforeEach(() => {
  alert.mockClear();
  jest.mocked(getUserAddress).mockReset().mockResolvedValue({ context: [] });
  provinces.mockReset().mockResolvedValue(new ProvinceResponse({ data: [HCM, HN] }));
  districts.mockReset().mockImplementation(async (code) => new DistrictResponse({ data: DISTRICTS[code] }));
  wards
    .mockReset()
    .mockImplementation(async () => new WardResponse({ data: [{ id: 26734, name: 'Phường Bến Nghé' }] }));
  add.mockReset().mockResolvedValue(saved);
});

/**
 * The first press waits for the add row to appear, and the async act lets the form's first
 * requests settle before the test goes on.
 */
async function openForm() {
  await renderScreen(<UserAddress {...({} as MainScreenProps<'UserAddress'>)} />, { route: 'UserAddress' });
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Thêm địa chỉ' })));
}

// The add row and the form bear the same name; the form is the modal one.
const formShown = () =>
  screen.queryAllByLabelText('Thêm địa chỉ').find((element) => element.props.accessibilityViewIsModal);
/**
 * Looked up afresh on each call, since the form leaves the tree when closed and its elements
 * change with each render.
 */
const form = () => {
  const shownForm = formShown();
  if (!shownForm) throw new Error('The add form is not shown');
  return shownForm;
};
/**
 * A picker's accessibility label stays its placeholder even after a choice, so the same name finds
 * the field in either state.
 */
const picker = (placeholder: string) => within(form()).getByRole('button', { name: placeholder });
const PROVINCE = 'Tỉnh/Thành phố *';
const DISTRICT = 'Quận/Huyện *';
const WARD = 'Phường/Xã';
/**
 * The async act also flushes the promises a press sets off, so a list asked for by a pick has
 * arrived before the next step.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
async function choose(placeholder: string, name: string) {
  await tap(picker(placeholder));
  // The open list comes after the field, which shows the chosen name too.
  await tap(within(form()).getAllByRole('button', { name }).at(-1)!);
}
/** What a closed picker shows: the chosen name, else its placeholder. */
const fieldText = (placeholder: string) => within(picker(placeholder)).getByText(/./).props.children;
const street = () => within(form()).getByLabelText('Nhập số nhà, tên đường *');
const confirm = () => tap(within(form()).getByRole('button', { name: 'Xác nhận' }));
/**
 * The alert takes the title first; only the message, its second argument, is compared.
 */
const alerted = () => alert.mock.calls.map(([, message]) => message);
const shown = (text: string) => within(form()).queryByText(text) !== null;

describe('the pickers', () => {
  it.each([
    ['the districts before a province', [], DISTRICT, 'Bạn phải chọn Tỉnh/Thành phố'],
    ['the wards before a province', [], WARD, 'Bạn phải chọn Tỉnh/Thành phố'],
    ['the wards with a province but no district', [[PROVINCE, HCM.name]], WARD, 'Bạn phải chọn Quận/Huyện'],
  ])('keep %s closed with a warning', async (_, before, opened, warning) => {
    await openForm();
    // One at a time and in order: the district picker stays shut until the province pick has taken
    // effect.
    for (const [field, name] of before) await choose(field, name);
    await tap(picker(opened));
    expect(alerted()).toEqual([warning]);
    // The warning alone would not prove that the list stayed closed, so the field's expanded state
    // is checked as well.
    expect(picker(opened).props.accessibilityState.expanded).toBe(false);
  });

  it('asks the districts of the chosen province, clears below on another pick, and asks nothing for the same', async () => {
    await openForm();
    expect(provinces).toHaveBeenCalledTimes(1);
    await choose(PROVINCE, HCM.name);
    await choose(DISTRICT, 'Quận 1');
    await choose(WARD, 'Phường Bến Nghé');
    // The exact list of calls also proves that no ward request went out before a district was
    // chosen.
    expect(wards.mock.calls).toEqual([['760']]);

    expect([fieldText(DISTRICT), fieldText(WARD)]).toEqual(['Quận 1', 'Phường Bến Nghé']);
    // Picking the province already chosen still empties the district and ward, but its districts
    // are not asked for a second time: the one call with '79' remains.
    await choose(PROVINCE, HCM.name);
    expect(districts.mock.calls).toEqual([['79']]);
    expect([fieldText(PROVINCE), fieldText(DISTRICT), fieldText(WARD)]).toEqual([HCM.name, DISTRICT, WARD]);
  });

  it("drops a province's late districts once another is chosen, showing only the chosen one's", async () => {
    const late = deferred<DistrictResponse>();
    // Only province '79' hangs; '1' answers at once, so the older request finishes last.
    districts.mockImplementation(async (code) =>
      code === '79' ? late.promise : new DistrictResponse({ data: DISTRICTS[code] }),
    );
    await openForm();
    await choose(PROVINCE, HCM.name);
    await choose(PROVINCE, HN.name);
    // The answer for '79' arrives while '1' is chosen. It must not replace the list on offer, so
    // the open picker shows Quận Hoàn Kiếm and not Quận 1.
    await act(async () => late.resolve(new DistrictResponse({ data: DISTRICTS['79'] })));
    await tap(picker(DISTRICT));
    expect(shown('Quận Hoàn Kiếm')).toBe(true);
    expect(shown('Quận 1')).toBe(false);
  });

  it('offers nothing after a failed ward list, and keeps the district and its list', async () => {
    wards.mockRejectedValue(new Error('500'));
    await openForm();
    await choose(PROVINCE, HCM.name);
    await choose(DISTRICT, 'Quận 1');
    await tap(picker(WARD));
    expect(shown('Không có dữ liệu ')).toBe(true);
    expect(fieldText(DISTRICT)).toBe('Quận 1');
    expect(districts).toHaveBeenCalledTimes(1);
    // A list that fails to load is shown as an empty one, without an alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('marks every record of the chosen name', async () => {
    // Two records share a name but not an id, 79 and 790. The mark compares names, so one pick
    // marks both.
    provinces.mockResolvedValue(new ProvinceResponse({ data: [HCM, { ...HCM, id: 790 }, HN] }));
    await openForm();
    await choose(PROVINCE, HCM.name);
    await tap(picker(PROVINCE));
    // The fields report expanded and not selected, so the filter leaves just the list entries that
    // are marked.
    const marked = within(form())
      .getAllByRole('button', { name: /./ })
      .filter((entry) => entry.props.accessibilityState?.selected);
    expect(marked).toHaveLength(2);
  });
});

describe('Confirm', () => {
  it('checks the street first: with no street and no province only its message shows', async () => {
    await openForm();
    // An empty street fails the form's validation, so the province check, which would alert, is
    // never reached.
    await confirm();
    expect(await within(form()).findByText('Bạn phải nhập địa chỉ')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    // With the street filled, validation passes and the missing province is now what stops the
    // save.
    fireEvent.changeText(street(), '15 Lê Thánh Tôn');
    await confirm();
    expect(alerted()).toEqual(['Bạn phải chọn Tỉnh/Thành phố']);
    expect(add).not.toHaveBeenCalled();
  });

  it.each([
    ['with a ward', true, '  15 Lê Thánh Tôn , Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh'],
    ['without a ward', false, '  15 Lê Thánh Tôn , Quận 1, TP. Hồ Chí Minh'],
  ])('saves the street as typed %s, then clears the form and reloads the list', async (_, withWard, text) => {
    await openForm();
    await choose(PROVINCE, HCM.name);
    await choose(DISTRICT, 'Quận 1');
    if (withWard) await choose(WARD, 'Phường Bến Nghé');
    // The outer blanks are deliberate: the expected text keeps them, which leaves a blank before
    // the first comma. Without a ward, its name and its comma both drop out.
    fireEvent.changeText(street(), '  15 Lê Thánh Tôn ');
    // The text beside the box does nothing; the box ticks.
    await tap(within(form()).getByText('Đặt làm địa chỉ mặc định'));
    expect(within(form()).getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    await tap(within(form()).getByRole('checkbox'));
    await confirm();
    // is_default comes from the ticked box; is_bookmark is sent as true although the form offers
    // no control for it.
    expect(add.mock.calls).toEqual([[{ address: text, is_default: true, is_bookmark: true }]]);
    // The first load came with the screen and the second follows the save. Confirm does not wait
    // for that reload, hence the waitFor.
    await waitFor(() => expect(getUserAddress).toHaveBeenCalledTimes(2));
    expect(formShown()).toBeUndefined();

    // The form's state outlives its closing, so only opening it again shows that the save really
    // cleared it.
    await tap(screen.getByRole('button', { name: 'Thêm địa chỉ' }));
    expect([fieldText(PROVINCE), fieldText(DISTRICT), fieldText(WARD)]).toEqual([PROVINCE, DISTRICT, WARD]);
    expect(street().props.value).toBe('');
    expect(within(form()).getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });

  it('keeps everything after Cancel, and after a failed save with its message', async () => {
    // Rejects once only; the message in the rejected object is the text the user gets to see.
    add.mockRejectedValueOnce({ status: 422, message: 'Địa chỉ không hợp lệ' });
    await openForm();
    await choose(PROVINCE, HCM.name);
    await choose(DISTRICT, 'Quận 1');
    fireEvent.changeText(street(), '15 Lê Thánh Tôn');
    await confirm();
    expect(alerted()).toEqual(['Địa chỉ không hợp lệ']);
    // The backdrop bears the same label but lies outside the card, so searching within the form
    // finds the button alone.
    await tap(within(form()).getByRole('button', { name: 'Hủy' }));
    expect(formShown()).toBeUndefined();

    await tap(screen.getByRole('button', { name: 'Thêm địa chỉ' }));
    expect([fieldText(PROVINCE), fieldText(DISTRICT)]).toEqual([HCM.name, 'Quận 1']);
    expect(street().props.value).toBe('15 Lê Thánh Tôn');
    // The single load is the one from opening the screen: neither a failed save nor Cancel
    // reloads.
    expect(getUserAddress).toHaveBeenCalledTimes(1);
  });

  it('saves once for a double press while the save runs', async () => {
    // The save stays pending until the test resolves it, so the second press surely falls within
    // the first save.
    const slow = deferred<typeof saved>();
    add.mockReturnValue(slow.promise);
    await openForm();
    await choose(PROVINCE, HCM.name);
    await choose(DISTRICT, 'Quận 1');
    fireEvent.changeText(street(), '15 Lê Thánh Tôn');
    // Both presses share one act with no wait between them, as in a quick double tap.
    await act(async () => {
      fireEvent.press(within(form()).getByRole('button', { name: 'Xác nhận' }));
      fireEvent.press(within(form()).getByRole('button', { name: 'Xác nhận' }));
    });
    // Finishing the save before counting would also expose a second request sent once the first is
    // done.
    await act(async () => slow.resolve(saved));
    expect(add).toHaveBeenCalledTimes(1);
  });
});
