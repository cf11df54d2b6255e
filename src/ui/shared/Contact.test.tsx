/*
 * Drives the support button as a customer would and checks which links reach the link opener. The
 * app's opener is replaced by a recording double before each test, and the company record comes
 * from a tiny Redux store. Most cases go through `drawOpen`, press a menu button, then await
 * `settle` before reading `opener.opened`, because links are opened asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { linkAppMess, PhoneNumberDefault } from '@/core/config';
import { recordFailures } from '@/core/log/testing';
import { linkOpener } from '@/core/platform/linking';
import { RecordingLinkOpener } from '@/core/platform/linking/RecordingLinkOpener';
import { installDouble } from '@/core/platform/testing';
import type { CompanyInfo } from '@/core/api';
import { Svg } from '@/ui/registries';
import { Contact } from './Contact';

/**
 * Collects what is logged as a failure, so a test can check that a failure was logged and under
 * which name.
 */
const failures = recordFailures();
let opener: RecordingLinkOpener;

beforeEach(() => {
  // The menu's entry animation runs on timers; faking them lets a test finish it at once.
  jest.useFakeTimers();
  opener = installDouble(linkOpener, new RecordingLinkOpener());
});
afterEach(() => jest.useRealTimers());

/**
 * The store's state never changes and holds only `profile.companyInfo`, the one slice the
 * component selects.
 */
function draw(companyInfo: CompanyInfo | null) {
  const store = createStore(() => ({ profile: { companyInfo } }));
  render(
    <Provider store={store}>
      <Contact />
    </Provider>,
  );
}

/**
 * The menu buttons are not mounted while the menu is closed, so it has to be opened before they
 * can be pressed.
 */
function drawOpen(companyInfo: CompanyInfo | null) {
  draw(companyInfo);
  fireEvent.press(screen.getByRole('button', { name: 'Support' }));
  act(() => jest.runAllTimers());
}

// Lets the opener's answers, and a second try they lead to, come in.
const settle = () => act(async () => {});

it('opens and closes its menu, Messenger above call, and keeps it open after an action', async () => {
  draw(null);
  expect(screen.UNSAFE_queryByType(Svg.IcSupportActive)).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Svg.IcSupport)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Support' }));
  act(() => jest.runAllTimers());
  expect(screen.UNSAFE_queryByType(Svg.IcSupport)).toBeTruthy();
  // Buttons are listed in tree order, which is also their order from top to bottom on screen.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Messenger',
    'Call',
    'Support',
  ]);
  // Pressing an action must leave the menu in place; only the second press on Support removes it.
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Messenger' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Support' }));
  expect(screen.queryByRole('button', { name: 'Messenger' })).toBeNull();
});

it.each([
  ['no company record yet', null, linkAppMess],
  ['a company without a link', { name: 'Kestrin' }, linkAppMess],
  ['a plain Messenger short link', { facebook: 'http://m.me/kestrin.spa' }, 'http://m.me/kestrin.spa'],
  ['the encrypted form of it', { facebook: 'https://m.me/kestrin.spa' }, linkAppMess],
  ['another page', { facebook: 'http://facebook.com/kestrin' }, linkAppMess],
])('with %s, Messenger opens the link that fits', async (_case, company, expected) => {
  drawOpen(company);
  fireEvent.press(screen.getByRole('button', { name: 'Messenger' }));
  await settle();
  expect(opener.opened).toEqual([expected]);
});

it('tries the build’s Messenger link once more when the first link fails, and only logs a second failure', async () => {
  opener.failWith(new Error('no handler'));
  drawOpen({ facebook: 'http://m.me/kestrin.spa' });
  fireEvent.press(screen.getByRole('button', { name: 'Messenger' }));
  await settle();
  // Two entries and no third: the fallback is tried once, and the single log line shows that the
  // first failure is passed over silently.
  expect(opener.opened).toEqual(['http://m.me/kestrin.spa', linkAppMess]);
  expect(failures).toEqual([{ where: 'openMessenger', line: expect.stringContaining('no handler') }]);
});

it('sends the customer to Messenger’s store page when no app takes the link', async () => {
  // Only the Messenger link is refused, so the store link that follows can still be opened and
  // recorded.
  opener.cannotOpen((url) => url === linkAppMess);
  drawOpen(null);
  fireEvent.press(screen.getByRole('button', { name: 'Messenger' }));
  await settle();
  expect(opener.opened).toHaveLength(1);
  // The two stores identify the app differently, by number or by package name, so either one is
  // accepted.
  expect(opener.opened[0]).toMatch(/(454638411|com\.facebook\.orca)/);
});

// In the third case the digits are 84901234567, eleven of them, and the cut to ten gives
// 8490123456. Text without digits leaves nothing to dial, so the default number is used.
it.each([
  ['no company record', null, `tel://${PhoneNumberDefault}`],
  ['no telephone', { name: 'Kestrin' }, `tel://${PhoneNumberDefault}`],
  ['a number with blanks, dots and a plus', { telephone: '+84 90.123 4567' }, 'tel://8490123456'],
  ['a number without digits', { telephone: 'updating' }, `tel://${PhoneNumberDefault}`],
])('with %s, the call button dials the number that fits', async (_case, company, expected) => {
  drawOpen(company);
  fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  await settle();
  expect(opener.opened).toEqual([expected]);
});
