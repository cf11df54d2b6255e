/*
 * Checks the treatment notes screen for order, date format, empty view, failure alert and heading
 * language. `open` renders a signed-in member while the request is still pending and then passes
 * the wanted outcome on, so each test goes through the loading state before it asserts.
 */
import { Alert } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { GetProfileNote } from '@/core/api';
import { LoadingApp } from '@/core/handles';
import { deferred } from '@/core/state/testing/deferred';
import { Texts } from '@/core/texts';
import { vi } from '@/core/texts/dictionaries/vi';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuProfileNote from './LuProfileNote';

// Replaces one call and keeps the module's other exports real, so code that imports them still
// works.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), GetProfileNote: jest.fn() }));

const call = jest.mocked(GetProfileNote);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
const member = { ci_user: { id: 1001 }, ci_api_token: 'tenant-1001' };

beforeEach(() => {
  call.mockReset();
  alert.mockClear();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  LoadingApp.register(overlay);
});

/**
 * `reply` is held back behind `answer` until the screen is up; handing it over directly could let
 * it settle during the render.
 */
async function open(reply: Promise<unknown>, language: 'vi' | 'en' = 'vi') {
  const answer = deferred<unknown>();
  call.mockReturnValue(answer.promise as never);
  await renderScreen(<LuProfileNote />, { userLogin: member, language });
  await act(async () => reply.then(answer.resolve, answer.reject));
  await act(async () => undefined);
}

const notes = (...list: object[]) => Promise.resolve({ status: true, reward_history: list });
/**
 * Relies on every test note beginning with "note "; the children come back in display order.
 */
const rows = () => screen.getAllByText(/^note /).map((node) => node.props.children);

// The reply's order is a, b, c and the screen shows it reversed. Nothing is sorted by date. Both
// spellings of the first two dates read as `09:45:30, 05/03/2024`.
it('shows the newest note first, each date time first whatever its separators', async () => {
  await open(
    notes(
      { note_date: '2024/03/05 09-45-30', member_note: 'note a' },
      { note_date: '2024-03-05 09:45:30', member_note: 'note b' },
      { note_date: '07/03/2024', member_note: 'note c' },
    ),
  );
  expect(rows()).toEqual(['note c', 'note b', 'note a']);
  expect(screen.getAllByText('09:45:30, 05/03/2024')).toHaveLength(2);
  // Not year first: shown as it came.
  expect(screen.getByText('07/03/2024')).toBeOnTheScreen();
  expect(screen.getByText(vi.Date)).toBeOnTheScreen();
  expect(screen.getByText(vi.Note)).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();
});

// An empty list and a missing one end alike: the headings go too, since they belong to the list.
it.each([
  ['no notes', notes()],
  ['a reply without its list', Promise.resolve({ status: true })],
])('%s: the empty view, no alert', async (_, reply) => {
  await open(reply);
  expect(screen.getByText(vi.noNote)).toBeOnTheScreen();
  expect(screen.queryByText(vi.Date)).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

it('a failure alerts once and leaves the empty view; the overlay was over it meanwhile', async () => {
  const failing = Promise.reject({ status: 500, message: 'Lỗi máy chủ' });
  // Attaches a handler at once, because `open` subscribes to the promise only after rendering and
  // Node would meanwhile report the rejection as unhandled.
  failing.catch(() => undefined);
  await open(failing);
  expect(overlay.onLoading).toHaveBeenCalledTimes(1);
  expect(overlay.offLoading).toHaveBeenCalledTimes(1);
  expect(screen.getByText(vi.noNote)).toBeOnTheScreen();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([vi.TitleAlertNoti, vi.retrieveFailed]);
  expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual([vi.txtOK]);
});

// The headings were translated when the screen's module was imported, before `open` switched to
// English, so the title is English while they stay Vietnamese.
it('keeps the heads in the language of its first loading', async () => {
  await open(notes({ note_date: '2024-03-06 10:00:00', member_note: 'note b' }), 'en');
  expect(screen.getByText('Treatment notes')).toBeOnTheScreen();
  expect(screen.getByText(vi.Date)).toBeOnTheScreen();
  // The language is shared state outside the rendered tree, so it is set back by hand.
  await act(async () => void (await Texts.changeLanguage('vi')));
});
