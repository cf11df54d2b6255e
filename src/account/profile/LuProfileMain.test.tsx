/*
 * Renders the account tab inside a navigator with recording doubles for the store lookup, the push
 * topics and the store review, then drives it by its accessibility labels. `open` prepares a guest
 * or a member and waits for the footer; `press`, `entries`, `focused` and `lastButtons` then act
 * on the screen and read back what happened. Since Alert.alert is replaced by a silent mock, the
 * tests press an alert's buttons by calling their onPress. Storage and doubles are renewed before
 * each test, so no test depends on what another left.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CustomerInfo } from '@/core/api';
import { APP_NAME, PhoneNumberDefault, TOPIC_USER, TOPIC_USER_ID } from '@/core/config';
import { Navigator } from '@/core/handles';
import { recordLinksPerTest } from '@/core/platform/linking/recordLinksPerTest';
import { pushTopics } from '@/core/platform/pushTopics';
import { RecordingPushTopics } from '@/core/platform/pushTopics/RecordingPushTopics';
import { storeLookup } from '@/core/platform/storeLookup';
import { RecordingStoreLookup } from '@/core/platform/storeLookup/RecordingStoreLookup';
import { storeReview } from '@/core/platform/storeReview';
import { RecordingStoreReview } from '@/core/platform/storeReview/RecordingStoreReview';
import { installDouble } from '@/core/platform/testing';
import type { StoreAction } from '@/core/state/actions';
import {
  COMPANY_INFO_SUCCESS,
  COMPANY_INFO_SUCCESS_V2,
  GET_PROFILE_INFO_SUCCESS,
} from '@/core/state/actions/types';
import { LocalStorage } from '@/core/storage';
import { vi } from '@/core/texts';
import type { ProfileScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuProfileMain from './LuProfileMain';

// Fixes the installed version at 3.1.1, the number the footer tests compare with. Jest hoists this
// call above the imports, so the mock is in place before the screen's modules load.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1.1' }));

/**
 * The mock shows nothing, so an alert stays unanswered until a test calls one of its buttons.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const links = recordLinksPerTest();
let lookup: RecordingStoreLookup;
let topics: RecordingPushTopics;
let review: RecordingStoreReview;

/**
 * The sign-out test builds the expected topic from this same id, so the member's record and that
 * expectation can't drift apart.
 */
const UID = 58231;
/**
 * The telephone is what makes the screen treat this record as a member's; without it the guest's
 * menu would be drawn.
 */
const MEMBER = { uid: UID, fullname: 'Nguyễn Minh Anh', telephone: '0912345678' };
/**
 * The places the menu can lead to, registered beside the tab so that a press really moves the
 * navigator and `focused` can read the result.
 */
const ROUTES = [
  'LuProfileInfomation',
  'UserAddress',
  'LuProfileAppointment',
  'LuProfileService',
  'LuProfileImageTreatment',
  'LuPromo',
  'LuReview',
  'LuProfileMembership',
  'LuProfileTreatment',
  'LuProfileSetting',
  'LuChangePassWord',
  'StackAuth',
];

/**
 * Builds the action that puts a customer record into the profile state, the same record the screen
 * reads to choose its menu.
 */
const signedIn = (info: CustomerInfo): StoreAction => ({
  type: GET_PROFILE_INFO_SUCCESS,
  payload: { info, dataService: {} },
});

// The spy lives for the whole file, so its calls must be cleared here for the
// `toHaveBeenCalledTimes` and `not.toHaveBeenCalled` checks to hold. The lookup starts with the
// installed version, so a test that sets nothing gets the single "Version" line.
beforeEach(() => {
  alert.mockClear();
  LocalStorage.removeAll();
  lookup = installDouble(storeLookup, new RecordingStoreLookup('3.1.1'));
  topics = installDouble(pushTopics, new RecordingPushTopics());
  review = installDouble(storeReview, new RecordingStoreReview());
});

/**
 * For a member, both tokens are stored before the render and the profile action is sent with it.
 * The two go together: the menu follows the record, while sign-out has to clear the tokens too.
 */
async function open({ member = false, actions = [] as StoreAction[] } = {}) {
  if (member) {
    LocalStorage.setKeyToken('t9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW');
    LocalStorage.setKeyTokenRADE('p7F2hV9sKd4LmQ1xZr8BnW3cYt6GjA5eUo0NiPqS');
  }
  // The member's record goes first and the test's own actions after it, so a test can add to or
  // replace what the record set. The empty props object is enough because the screen ignores its
  // props.
  const made = await renderScreen(<LuProfileMain {...({} as ProfileScreenProps<'LuProfileMain'>)} />, {
    route: 'LuProfileMain',
    otherRoutes: ROUTES,
    actions: [...(member ? [signedIn(MEMBER)] : []), ...actions],
  });
  // Waits until the footer is drawn. The anchored pattern finds exactly one text in both shapes of
  // the footer: "Version: 3.1.1" when the versions agree, "Version on store: 3.1.0" when they
  // differ, as "Current version" begins otherwise.
  await screen.findByText(/^Version/);
  return made;
}

/**
 * Labels in drawing order, which lets a test compare the whole menu with one array. The footer's
 * "Update" has the role "link", so it doesn't appear here.
 */
const entries = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * The async act lets promises started by the press settle before the test goes on.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
const focused = () => Navigator.navigationRef.getCurrentRoute()?.name;
/**
 * The third argument of Alert.alert is its list of buttons. Call it only after an alert has been
 * asked for; the assertions hide an undefined value from the type checker.
 */
const lastButtons = (): AlertButton[] => alert.mock.lastCall![2]!;

/**
 * The rows a guest and a member have in common at the top of the menu. What follows them differs:
 * a guest has 12 rows in all, a member 13.
 */
const FIRST_TEN = [
  vi.Information,
  vi.addAddress,
  vi.Appointment,
  vi.PurchaseHistory,
  vi.imageTreatment,
  vi.TitlePromo,
  vi.PreviewOrder,
  vi.paymentAccount,
  vi.cardTreatment,
  vi.Language,
];

// toEqual compares order and length, so a row that is moved, added or left out fails here.
it.each([
  ['a guest', false, [...FIRST_TEN, vi.txtRateApp, vi.loginOrRegister]],
  ['a member', true, [...FIRST_TEN, vi.ChangePassword, vi.txtRateApp, vi.SignOut]],
])('shows %s the menu in order, under the title', async (_, member, expected) => {
  await open({ member });
  expect(screen.getByTestId('screen-LuProfileMain')).toBeOnTheScreen();
  expect(screen.getByText(vi.Account)).toBeOnTheScreen();
  expect(entries()).toEqual(expected);
});

describe('each entry', () => {
  // Keep the order: a test below takes the first nine as the gated rows. Language at index 9 is
  // open to a guest, and ChangePassword at index 10 is not in a guest's menu.
  const routeOf: [string, string][] = [
    [vi.Information, 'LuProfileInfomation'],
    [vi.addAddress, 'UserAddress'],
    [vi.Appointment, 'LuProfileAppointment'],
    [vi.PurchaseHistory, 'LuProfileService'],
    [vi.imageTreatment, 'LuProfileImageTreatment'],
    [vi.TitlePromo, 'LuPromo'],
    [vi.PreviewOrder, 'LuReview'],
    [vi.paymentAccount, 'LuProfileMembership'],
    [vi.cardTreatment, 'LuProfileTreatment'],
    [vi.Language, 'LuProfileSetting'],
    [vi.ChangePassword, 'LuChangePassWord'],
  ];

  // The missing alert shows that the sign-in gate lets a member straight through.
  it.each(routeOf)('%s opens %s for a member, without a parameter', async (label, route) => {
    await open({ member: true });
    await press(label);
    expect(focused()).toBe(route);
    expect(Navigator.navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  // A gated press must leave the guest on the tab until "OK" is pressed; the route changes after
  // that, and to the sign-in instead of the row's own screen.
  it.each(routeOf.slice(0, 9))(
    '%s stops a guest with the one fixed "OK", which opens the sign-in',
    async (label) => {
      await open();
      await press(label);
      expect(focused()).toBe('LuProfileMain');
      expect(alert).toHaveBeenCalledWith(
        'THÔNG BÁO',
        vi.txtAlertLogin,
        [expect.objectContaining({ text: 'OK' })],
        {
          cancelable: false,
        },
      );
      await act(async () => lastButtons()[0].onPress!());
      expect(focused()).toBe('StackAuth');
    },
  );

  // Language is a row without the gate, so it opens with no alert. The pop brings the tab back to
  // the front before the sign-in row is pressed.
  it('lets a guest choose a language, and opens the sign-in for a guest', async () => {
    await open();
    await press(vi.Language);
    expect(focused()).toBe('LuProfileSetting');
    await act(async () => Navigator.pop());
    await press(vi.loginOrRegister);
    expect(focused()).toBe('StackAuth');
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks a guest or a member for a store rating, and shows nothing after it', async () => {
    await open();
    await press(vi.txtRateApp);
    expect(review.prompts).toBe(1);
    expect(alert).not.toHaveBeenCalled();
    expect(focused()).toBe('LuProfileMain');
    expect(screen.queryByText(vi.txtThankRate)).toBeNull();
  });
});

describe('sign-out', () => {
  // The list is matched by position, which fixes Cancel as the first button and Agree as the
  // second.
  it('asks first, Cancel first and styled as such; Cancel changes nothing', async () => {
    await open({ member: true });
    await press(vi.SignOut);

    expect(alert).toHaveBeenCalledWith(
      'THÔNG BÁO',
      vi.TitleAlertLogout,
      [
        expect.objectContaining({ text: vi.txtCancel, style: 'cancel' }),
        expect.objectContaining({ text: vi.txtAgree }),
      ],
      { cancelable: false },
    );
    // Cancel has no handler to call, so it can't change anything by itself; the token and the
    // empty list of topic calls confirm that nothing ran when the alert opened.
    expect(lastButtons()[0].onPress).toBeUndefined();
    expect(LocalStorage.getKeyToken()).toBeDefined();
    expect(topics.calls).toEqual([]);
  });

  // Index 1 is Agree. Calling its handler inside act lets the work of ending the session finish
  // before the checks.
  it("Agree leaves the customer's topics, removes both tokens and redraws the menu for a guest, going nowhere", async () => {
    await open({ member: true });
    await press(vi.SignOut);
    await act(async () => lastButtons()[1].onPress!());

    // The array is compared in order: the topic made from the customer's id is left first, then
    // TOPIC_USER.
    expect(topics.calls).toEqual([
      { action: 'unsubscribe', topic: TOPIC_USER_ID(UID) },
      { action: 'unsubscribe', topic: TOPIC_USER },
    ]);
    expect(LocalStorage.getKeyToken()).toBeUndefined();
    expect(LocalStorage.getString('KEY_TOKEN_RADE')).toBeUndefined();
    // The guest's menu appears once the emptied record has reached the state, so this waits for it
    // instead of checking at once.
    await waitFor(() => expect(entries()).toContain(vi.loginOrRegister));
    expect(entries()).not.toContain(vi.ChangePassword);
    expect(focused()).toBe('LuProfileMain');
    // The one alert is the question itself; no second one reports the result.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the footer', () => {
  // Any difference brings the link, an older store version included: 3.1.0 against 3.1.1 shows
  // both lines just as 3.2.0 does. An Error as the answer stands for a failed lookup, which leaves
  // the footer as if the versions agreed.
  it.each([
    ['the same version', '3.1.1', ['Version: 3.1.1'], false],
    ['an older version', '3.1.0', ['Current version: 3.1.1', 'Version on store: 3.1.0'], true],
    ['a newer version', '3.2.0', ['Current version: 3.1.1', 'Version on store: 3.2.0'], true],
    ['a failed lookup', new Error('offline'), ['Version: 3.1.1'], false],
  ])('against %s in the store', async (_, answer, lines, update) => {
    // Must be set before `open`, because the lookup starts when the tab is first drawn.
    lookup.version = answer;
    await open();
    for (const line of lines) expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Update' }) !== null).toBe(update);
    expect(screen.getByText('Powered by brelva.invalid')).toBeOnTheScreen();
  });

  // The link can be drawn before the page's address has arrived, and a press then opens nothing.
  // Pressing inside waitFor repeats it until the opener has recorded the page.
  it('"Update" hands the store page to the link opener', async () => {
    lookup.version = '3.1.0';
    await open();
    const update = await screen.findByRole('link', { name: 'Update' });
    await waitFor(() => {
      fireEvent.press(update);
      expect(links.opener.opened).toEqual([lookup.page]);
    });
  });

  // The spy goes in before the render so that the first request is counted. Opening Language puts
  // a screen on top and leaves the tab mounted, so coming back doesn't start the lookup again.
  it('asks the store once while the tab lives, whatever is opened in between', async () => {
    const asked = jest.spyOn(lookup, 'latestVersion');
    await open({ member: true });
    await press(vi.Language);
    await act(async () => Navigator.pop());
    await screen.findByText('Version: 3.1.1');
    expect(asked).toHaveBeenCalledTimes(1);
  });

  // The rows walk through the fallbacks. With no record, the configured name and telephone appear.
  // With both records, "88 Đồng Khởi, Quận 1" replaces the company's own address. With the company
  // alone, its address is used, and its missing telephone gives way to PhoneNumberDefault.
  it.each([
    ['no company record', [], [APP_NAME, PhoneNumberDefault]],
    [
      'the company and the organisation',
      [
        {
          type: COMPANY_INFO_SUCCESS,
          company: { name: 'Kestrin Spa & Clinic', telephone: '02839101010', full_address: '12 Lê Lợi' },
        },
        { type: COMPANY_INFO_SUCCESS_V2, company: { full_address: '88 Đồng Khởi, Quận 1' } },
      ] as StoreAction[],
      ['Kestrin Spa & Clinic', '02839101010', '88 Đồng Khởi, Quận 1'],
    ],
    [
      'a company without an organisation address',
      [
        { type: COMPANY_INFO_SUCCESS, company: { name: 'Kestrin Spa & Clinic', full_address: '12 Lê Lợi' } },
      ] as StoreAction[],
      ['Kestrin Spa & Clinic', PhoneNumberDefault, '12 Lê Lợi'],
    ],
  ])('names the business with %s', async (_, actions, texts) => {
    await open({ actions });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Checks the absence as well: when the organisation's address is used, the company's must not
    // be drawn beside it.
    expect(screen.queryByText('12 Lê Lợi') !== null).toBe(texts.includes('12 Lê Lợi'));
  });
});
