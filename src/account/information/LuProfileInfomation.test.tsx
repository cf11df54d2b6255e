/*
 * Renders the profile screen over a store whose profile loads are scripted, then drives it by its
 * accessible labels and roles. The update and upload calls are mocks, so a test decides how the
 * server answers and reads back exactly what was sent. `open` waits for the first record to reach
 * the form, and the small helpers look the elements up afresh at each use, after re-renders too.
 * The set-up before each test puts back the token, the default answers and the toast double, which
 * the assertions on sent bodies and messages depend on. The cases follow the form from filling,
 * through update and failure, to the birthday sheet, the pull, the avatar and the way to deletion.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { updateInformation, uploadImageToServer, type CustomerInfo } from '@/core/api';
import { LoadingApp, Navigator, NotifyToast, type ToastHandle } from '@/core/handles';
import { installDouble } from '@/core/platform/testing';
import { getProfileInfo } from '@/core/state/actions';
import { GET_PROFILE_MEMBERSHIP_SUCCESS } from '@/core/state/actions/types';
import { deferred } from '@/core/state/testing/deferred';
import { fakeCalls } from '@/core/state/testing/testStore';
import { LocalStorage } from '@/core/storage';
import { vi } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { ColorApps } from '@/ui/theme';
import { renderScreen } from '@/shell/testing/renderScreen';
import { imagePicker } from '../platform/imagePicker';
import { RecordingImagePicker } from '../platform/imagePicker/RecordingImagePicker';
import LuProfileInfomation from './LuProfileInfomation';

// Jest lifts this call above the imports, so the screen gets the library's own mock of the sheet.
// `__esModule` keeps the default import pointing at the mock's default export instead of at the
// whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
// The rest of the module stays real, `availableBalance` included, so the balance the tests read is
// really computed; just the two calls that would send something are replaced.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  updateInformation: jest.fn(),
  uploadImageToServer: jest.fn(),
}));

const update = jest.mocked(updateInformation);
const upload = jest.mocked(uploadImageToServer);
const toast = { showMessage: jest.fn() };
/**
 * Stored before each test and expected back as the first argument of the update, which shows that
 * the screen reads it from storage.
 */
const TOKEN = 't9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW';

/**
 * Gender "2" is the female one, the birthday is stored year first, and the rank colour carries no
 * "#": three values the screen has to convert or interpret before showing them.
 */
const ANH: CustomerInfo = {
  uid: 58231,
  fullname: 'Nguyễn Minh Anh',
  telephone: '0912345678',
  email: 'minhanh.nguyen@example.vn',
  gender: '2',
  birthday: '1994-08-17',
  address: '25 Nguyễn Đình Chiểu, Quận 1',
  image: '/quessa/media/avatar-minh-anh.svg',
  user_level: { level_id: 3, level_name: 'Vàng', level_color: 'D4AF37' },
};

/**
 * The status matters: the screen reports success for 200 alone. The cast lets one value serve as
 * the reply of both mocks.
 */
const ok = { status: 200, data: { status: true } } as never;

/** The screen over a store whose profile loads answer `records` in turn (the last one from then on). */
async function open(records: Partial<CustomerInfo>[] = [ANH], wallet?: object) {
  // A copy, because the answers are used up by `shift` while `records[0]` is still needed below
  // for the wait.
  const answers = [...records];
  // With two records the first load takes the first and leaves one in the list; from then on
  // `answers[0]` is given again and again. With a single record each load brings the same values,
  // which is how a reload without changes is played.
  const calls = fakeCalls({
    GetProfileInfo: async () => ({
      status: true,
      user_data: answers.length > 1 ? answers.shift() : answers[0],
    }),
    getInfoServiceUser: async () => ({ status: true, user_data: {} }),
  });
  // `WarningDelete` is registered as well, so that the navigation test has somewhere to arrive.
  // The membership action is added just for tests that pass a wallet; the others see the store's
  // initial membership.
  const made = await renderScreen(
    <LuProfileInfomation {...({} as MainScreenProps<'LuProfileInfomation'>)} />,
    {
      route: 'LuProfileInfomation',
      otherRoutes: ['WarningDelete'],
      calls,
      actions: [
        getProfileInfo(),
        ...(wallet
          ? [{ type: GET_PROFILE_MEMBERSHIP_SUCCESS, membership: { wallet_account: wallet } } as never]
          : []),
      ],
    },
  );
  // The telephone cannot be edited and comes from the record, so its appearance means that the
  // loaded record has reached the form.
  await screen.findByDisplayValue(records[0].telephone ?? '');
  return made;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The row's label is the word for birthday followed by the shown day, so it is matched by its
 * beginning and is found whatever day is held.
 */
const birthdayRow = () => screen.getByRole('button', { name: new RegExp(`^${vi.Birthday}: `) });
/**
 * `queryByRole` gives null instead of throwing, so an unmarked radio reads as false.
 */
const checked = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;
/**
 * The asynchronous `act` lets the promises started by the press settle before the test goes on to
 * its assertions.
 */
const pressUpdate = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: vi.txtUpdateInfo })));
/**
 * Drops the token, the first argument, and keeps the body of each update in the order sent.
 */
const sent = () => update.mock.calls.map(([, body]) => body);
const toasts = () => toast.showMessage.mock.calls.map(([shown]) => [shown.type, shown.message]);
const wheel = () => screen.getByLabelText(vi.selectBirthday);
/**
 * Takes the month from 1, while `Date` counts from 0: `day(1995, 1, 31)` is 31 January 1995, at
 * local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

beforeEach(() => {
  // Clearing comes first; the other way round it would erase the token just stored.
  LocalStorage.removeAll();
  LocalStorage.setKeyToken(TOKEN);
  // `mockReset` also drops an answer set by an earlier test, such as a rejection, which
  // `mockClear` would leave in force; the default success is then put back.
  update.mockReset().mockResolvedValue(ok);
  upload.mockReset().mockResolvedValue(ok);
  toast.showMessage.mockClear();
  // The screen reports through this shared handle, so the double has to be in place before a toast
  // is raised. The cast allows the assignment to `current`.
  (NotifyToast as { current: ToastHandle | null }).current = toast;
  LoadingApp.register({ onLoading: jest.fn(), offLoading: jest.fn() });
});
// The loading handle is shared by the whole module registry, so the double is taken out again
// after each test.
afterEach(() => LoadingApp.register(null));

describe('filling the form', () => {
  it('shows the record: fields, the birthday backwards, the gender, the rank in its colour, what the wallet holds', async () => {
    // The card shows what can be spent: 500 held less 100 expired gives the 400 expected below.
    await open([ANH], { wallet_balance: 500, total_available_expired: 100 });

    expect(field(vi.FullName).props.value).toBe('Nguyễn Minh Anh');
    expect(field(vi.Email).props.value).toBe('minhanh.nguyen@example.vn');
    expect(field(vi.txtAddress).props.value).toBe('25 Nguyễn Đình Chiểu, Quận 1');
    expect(field(vi.PhoneNumber).props).toMatchObject({ value: '0912345678', editable: false });
    expect(birthdayRow()).toHaveTextContent('17-08-1994');
    expect([checked(vi.Male), checked(vi.Female)]).toEqual([false, true]);
    expect(screen.getByText('Vàng')).toHaveStyle({ color: '#D4AF37' });
    expect(screen.getByText('400')).toBeOnTheScreen();
  });

  // Exactly one of the pair is marked in each case. A missing gender falls to the female side, and
  // a blank before the 1 does not stop it from counting as male.
  it.each<[string, Partial<CustomerInfo>, boolean]>([
    ['no gender', { gender: undefined }, false],
    ['gender "1"', { gender: '1' }, true],
    ['gender 1 as a number text with a blank', { gender: ' 1' }, true],
  ])('marks the pair for %s', async (_, change, male) => {
    await open([{ ...ANH, ...change }]);
    expect([checked(vi.Male), checked(vi.Female)]).toEqual([male, !male]);
  });

  it('without a birthday, a rank or a wallet shows the member word, plain rank text and 0', async () => {
    await open([{ ...ANH, birthday: '', user_level: undefined }]);

    expect(birthdayRow()).toHaveTextContent(vi.NotSpecified);
    // The missing rank and the missing birthday are shown with the same word, so several matches
    // are expected; the card with the rank comes before the birthday row in the tree.
    const rank = screen.getAllByText(vi.NotSpecified).find((node) => node !== birthdayRow());
    expect(rank).toHaveStyle({ color: ColorApps.white });
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

describe('the update', () => {
  // Empty, "0" and missing genders all go out as the number 2, while a held "1" is passed on as
  // the text it was.
  it.each<[string, Partial<CustomerInfo>, string | number]>([
    ['an empty gender', { gender: '' }, 2],
    ['a gender "0"', { gender: '0' }, 2],
    ['no gender', { gender: undefined }, 2],
    ['gender "1"', { gender: '1' }, '1'],
  ])(
    'with %s sends the gender it should, the record birthday and never the telephone',
    async (_, change, gender) => {
      await open([{ ...ANH, ...change }]);
      await pressUpdate();

      // The comparison covers the whole body, so a telephone slipped into it would fail the test.
      expect(update).toHaveBeenCalledWith(TOKEN, {
        fullname: ANH.fullname,
        gender,
        email: ANH.email,
        birthday: ANH.birthday,
        address: ANH.address,
      });
    },
  );

  it('sends the edits, the gender tapped and the day chosen on the sheet', async () => {
    await open();
    fireEvent.changeText(field(vi.FullName), 'Nguyễn Minh Anh Thư');
    fireEvent.changeText(field(vi.txtAddress), '12 Lê Lợi');
    fireEvent.press(screen.getByRole('radio', { name: vi.Male }));
    fireEvent.press(birthdayRow());
    // The wheel reports milliseconds. The sheet turns them into a local day, so 31 January 1995 at
    // local midnight leaves as "1995-01-31", and it reaches the form when Agree is pressed.
    fireEvent(wheel(), 'change', { nativeEvent: { timestamp: day(1995, 1, 31).getTime() } });
    fireEvent.press(screen.getByRole('button', { name: vi.txtAgree }));
    await pressUpdate();

    expect(sent()).toEqual([
      {
        fullname: 'Nguyễn Minh Anh Thư',
        gender: '1',
        email: ANH.email,
        birthday: '1995-01-31',
        address: '12 Lê Lợi',
      },
    ]);
  });

  // An address without "@", an empty one and one with a blank inside: each stops before the
  // request, and therefore before the reload that follows a request.
  it.each(['minhanh.nguyen', '', 'minh anh@example.vn'])(
    'refuses the e-mail %p on the device: a warning, nothing sent, nothing reloaded',
    async (email) => {
      const { calls } = await open();
      // Opening the screen has already loaded the profile, so the count is compared with this
      // starting value and not with zero.
      const loads = calls.GetProfileInfo.mock.calls.length;
      fireEvent.changeText(field(vi.Email), email);
      await pressUpdate();

      expect(toasts()).toEqual([['warning', vi.txtErrorEmail]]);
      expect(update).not.toHaveBeenCalled();
      expect(calls.GetProfileInfo).toHaveBeenCalledTimes(loads);
      expect(field(vi.Email).props.value).toBe(email);
    },
  );

  it('a stored change says so and refills the form from the reloaded record', async () => {
    // The second record differs from the first in its name, and that one difference makes the
    // screen refill every field. The typed address is therefore replaced too, though the record's
    // address did not change.
    await open([ANH, { ...ANH, fullname: 'Nguyễn Minh Anh Thư' }]);
    fireEvent.changeText(field(vi.FullName), 'Nguyễn Minh Anh Thư ');
    fireEvent.changeText(field(vi.txtAddress), 'typed, then stored elsewhere');
    await pressUpdate();

    expect(toasts()).toEqual([['success', vi.txtUpdateSuccess]]);
    // The reload is started after the update and arrives through the store, so the new name may
    // take a moment to show.
    await waitFor(() => expect(field(vi.FullName).props.value).toBe('Nguyễn Minh Anh Thư'));
    expect(field(vi.txtAddress).props.value).toBe(ANH.address);
  });

  // One error carries a reply whose message is shown as it stands; the other has no reply, so the
  // general failure text takes its place. Each is built by a function, inside the test that uses
  // it.
  it.each([
    [
      'a refusal, with its reason',
      () =>
        new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, {
          status: 400,
          data: { status: false, message: 'Ngày sinh không hợp lệ' },
          statusText: '',
          headers: {},
          config: { headers: new AxiosHeaders() },
        }),
      'Ngày sinh không hợp lệ',
    ],
    ['no connection', () => new AxiosError('Network Error', 'ERR_NETWORK'), vi.txtUpdateFail],
  ])('after %s says it failed, reloads, and keeps what was typed', async (_, failure, message) => {
    const { calls } = await open();
    const loads = calls.GetProfileInfo.mock.calls.length;
    update.mockRejectedValue(failure());
    fireEvent.changeText(field(vi.FullName), 'Nguyễn Minh Anh Thư');
    await pressUpdate();

    expect(toasts()).toEqual([['error', message]]);
    // The reload happens after a failure as well. It brings the same record the form was filled
    // from, which is why the typed name survives.
    await waitFor(() => expect(calls.GetProfileInfo).toHaveBeenCalledTimes(loads + 1));
    expect(field(vi.FullName).props.value).toBe('Nguyễn Minh Anh Thư');
  });

  it('sends once while an update runs', async () => {
    await open();
    // Keeps the first update unfinished for as long as the test wants, so the second press falls
    // while it runs. `onUpdateInfo` has no guard of its own; the footer button it is given to
    // holds the press back. Once the answer arrives, a third press sends again.
    const answer = deferred<never>();
    update.mockReturnValue(answer.promise);
    await pressUpdate();
    await pressUpdate();
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(ok));
    await pressUpdate();
    expect(update).toHaveBeenCalledTimes(2);
  });
});

describe('the birthday sheet', () => {
  // 30 February has the right shape but is no real day, so it is treated like a missing birthday
  // and the wheel opens on today.
  it.each<[string, string, Date]>([
    ['the held day', '1994-08-17', day(1994, 8, 17)],
    ['today without a birthday', '', new Date()],
    ['today for a birthday that is no day', '1994-02-30', new Date()],
  ])('opens on %s, as a Vietnamese wheel from 1900 to today', async (_, birthday, expected) => {
    await open([{ ...ANH, birthday }]);
    fireEvent.press(birthdayRow());

    const shown = new Date(wheel().props.date);
    // Compared by year, month and day, because "today" on the wheel and in the test were taken at
    // different moments.
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([
      expected.getFullYear(),
      expected.getMonth(),
      expected.getDate(),
    ]);
    expect(wheel().props).toMatchObject({
      locale: 'vi-VN',
      mode: 'date',
      minimumDate: day(1900, 1, 1).getTime(),
    });
    expect(new Date(wheel().props.maximumDate).toDateString()).toBe(new Date().toDateString());
  });

  it('Agree without a turn keeps the same day; a turn then Agree writes it; Cancel and a tap outside write nothing', async () => {
    await open();
    const turn = (date: Date) => fireEvent(wheel(), 'change', { nativeEvent: { timestamp: date.getTime() } });
    // Found by a prop the birthday sheet passes, so that `onClose` can be called directly, as the
    // library does after a tap outside.
    const sheet = () => screen.UNSAFE_getByProps({ enablePanDownToClose: false });

    fireEvent.press(birthdayRow());
    fireEvent.press(screen.getByRole('button', { name: vi.txtAgree }));
    expect(birthdayRow()).toHaveTextContent('17-08-1994');

    fireEvent.press(birthdayRow());
    turn(day(2001, 12, 3));
    fireEvent.press(screen.getByRole('button', { name: vi.txtCancel }));
    expect(birthdayRow()).toHaveTextContent('17-08-1994');

    fireEvent.press(birthdayRow());
    turn(day(2001, 12, 3));
    act(() => sheet().props.onClose());
    expect(birthdayRow()).toHaveTextContent('17-08-1994');
    // The sheet's body stays mounted after closing but is hidden from accessibility, so a search
    // by role no longer finds its button.
    expect(screen.queryByRole('button', { name: vi.txtAgree })).toBeNull();

    fireEvent.press(birthdayRow());
    // The abandoned turn to 2001 stays in the sheet's own state until the sheet is opened again,
    // when the form's day, still in 1994, replaces it.
    expect(new Date(wheel().props.date).getFullYear()).toBe(1994);
    turn(day(2001, 12, 3));
    fireEvent.press(screen.getByRole('button', { name: vi.txtAgree }));
    expect(birthdayRow()).toHaveTextContent('03-12-2001');
    expect(update).not.toHaveBeenCalled();
  });
});

it('pull-to-refresh puts the record back without a request; the spinner stays 500 ms', async () => {
  // Opened on the real clock, since waiting for the first record needs working timers.
  const { calls } = await open();
  // Only the clock: the next test's store restores itself on the real queues.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The real clock comes back even when an assertion fails, so that later tests do not run on a
  // stopped one.
  try {
    const loads = calls.GetProfileInfo.mock.calls.length;
    fireEvent.changeText(field(vi.FullName), 'Nguyễn Minh Anh Thư');
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh().props.onRefresh());

    expect(field(vi.FullName).props.value).toBe(ANH.fullname);
    expect(refresh().props.refreshing).toBe(true);
    // 499 ms leave the spinner on and the next one, making 500, takes it off: the exact limit is
    // pinned from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(refresh().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
    expect(calls.GetProfileInfo).toHaveBeenCalledTimes(loads);
  } finally {
    jest.useRealTimers();
  }
});

it("a new avatar from the camera, 300 × 400, gives way to the reloaded record's picture", async () => {
  // The picker double answers with a local file. The second record holds a different picture, so
  // the last assertion can tell the reloaded image from the one just taken.
  const picker = installDouble(imagePicker, new RecordingImagePicker().answer('file:///cache/avatar-1.jpg'));
  await open([ANH, { ...ANH, image: '/quessa/media/avatar-1001-1.svg' }]);
  const avatar = () => screen.getByTestId('avatar').props.source.uri;
  expect(avatar()).toBe(ANH.image);

  fireEvent.press(screen.getByRole('button', { name: vi.ChangeProfilePhoto }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: vi.txtCamera })));

  expect(picker.asks).toEqual([{ source: 'camera', width: 300, height: 400 }]);
  await waitFor(() => expect(avatar()).toBe('/quessa/media/avatar-1001-1.svg'));
});

it('"Delete the account" opens the warning', async () => {
  await open();
  // The press leads to another screen and sends nothing; the asynchronous `act` lets the
  // navigation finish before the current route is read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: vi.deactive })));
  expect(Navigator.navigationRef.getCurrentRoute()?.name).toBe('WarningDelete');
});
