/*
 * Drives the treatment picture screen from load to viewer, with the picture request mocked, a
 * recording carousel supplied through context and a spied loading overlay. Each test sets the
 * request's answer if the default will not do, calls `open`, then acts by presses, pulls or
 * carousel settles and reads the result from the rendered tree. The timers are fake, so the
 * half-second periods end only when a test advances the clock. The doubles are shared by the tests
 * and put back to a known state before each one.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getImageTreatments, type TreatmentImage } from '@/core/api';
import { LoadingApp } from '@/core/handles';
import { renderScreen } from '@/shell/testing/renderScreen';
import { CarouselContext } from '@/ui/platform/carousel';
import { RecordingCarousel } from '@/ui/platform/carousel/RecordingCarousel';
import LuProfileImageTreatment from './LuProfileImageTreatment';

// Only the picture request is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the screen's own import gets the mock as well.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  getImageTreatments: jest.fn(),
}));
const pictureCall = jest.mocked(getImageTreatments);

const P = (id: number, created_date: string, caption: string): TreatmentImage => ({
  id,
  image: `/quessa/media/treatment-${id}.svg`,
  caption,
  created_date,
});
// Day A, an earlier day B, day A again, and a fourth picture on B.
const PICTURES = [
  P(1, '2024/05/06 10-20-00', 'A first'),
  P(2, '2024/04/01 09-00-00', 'B first'),
  P(3, '2024/05/06 18-55-00', 'A second'),
  P(4, '2024/04/01 09-30-00', 'B second'),
  P(5, '2024/04/01 10-00-00', 'B third'),
];
/**
 * Passing undefined leaves the reply without its list, which the query function turns into a
 * thrown `BadReply`.
 */
const reply = (items: TreatmentImage[] | undefined) => ({ data: { status: true, data: { items } } });

let carousel: RecordingCarousel;
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };

// The request mock is fully reset, since a lasting rejection set by one test would otherwise
// answer the next. The overlay spies have no behaviour of their own, so clearing their calls is
// enough.
beforeEach(() => {
  jest.useFakeTimers();
  carousel = new RecordingCarousel();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  LoadingApp.register(overlay);
  pictureCall.mockReset().mockResolvedValue(reply(PICTURES) as never);
});
afterEach(() => {
  LoadingApp.register(null);
  jest.useRealTimers();
});

async function open() {
  await renderScreen(
    <CarouselContext.Provider value={carousel.Carousel}>
      <LuProfileImageTreatment />
    </CarouselContext.Provider>,
    { route: 'LuProfileImageTreatment', language: 'en', token: 't9XkQ2mL' },
  );
  // Lets the mocked reply settle and the screen render it. Before that the query is pending and
  // the list shows neither days nor the empty message.
  await act(async () => undefined);
}

/**
 * Matches a "DD/MM/YYYY" heading as well as the dashes that head the undated group.
 */
const days = () => screen.getAllByText(/^\d\d\/\d\d\/\d{4}$|^--/).map((text) => text.props.children);
/**
 * Calls the handler directly, as no real gesture exists here; the async act also flushes the
 * refetch's outcome.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const thumbs = () => screen.getAllByRole('button', { name: /^\d\/\d$/ });
/**
 * Counts from 0 and gives -1 when no thumbnail is selected, while the progress bar counts from 1.
 * The third picture therefore reads as [2, 3].
 */
const marked = () => thumbs().findIndex((thumb) => thumb.props.accessibilityState?.selected);
const bar = () => screen.getByRole('progressbar').props['aria-valuenow'];

it('lists the days in the order they first come, under an overlay of a fixed half second', async () => {
  await open();
  // Pictures 1 and 3 share a heading, and May stands before April because its first picture came
  // first, not because of any sorting.
  expect(days()).toEqual(['06/05/2024', '01/04/2024']);
  const captions = screen.getAllByText(/ (first|second|third)$/).map((text) => text.props.children);
  expect(captions).toEqual(['A first', 'A second', 'B first', 'B second', 'B third']);
  expect(overlay.onLoading).toHaveBeenCalledTimes(1);
  // The two steps pin the edge: still up at 499 ms, gone at 500 ms.
  act(() => jest.advanceTimersByTime(499));
  expect(overlay.offLoading).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(overlay.offLoading).toHaveBeenCalledTimes(1);
});

it('opens one day in the viewer at the tapped picture, follows swipes round the loop and thumbnail taps', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'B third' }));
  // The viewer takes the place of the list, with that day's pictures only.
  expect(screen.queryByText('06/05/2024')).toBeNull();
  expect(screen.queryByText('A first')).toBeNull();
  expect(thumbs()).toHaveLength(3);
  // 'B third' is at index 2 of its own day, though fifth in the reply, and the carousel stands at
  // 0, so the move is 2 - 0 = 2.
  expect(carousel.scrolls).toEqual([{ count: 2, animated: true }]);
  expect([marked(), bar()]).toEqual([2, 3]);

  // From the last picture a swipe on brings the first.
  carousel.position = 2;
  // Settling only marks the picture; it asks the carousel for no further move.
  act(() => carousel.settle(0));
  expect([marked(), bar()]).toEqual([0, 1]);

  // A thumbnail moves the carousel from where it stands to its picture.
  carousel.position = 0;
  fireEvent.press(screen.getByRole('button', { name: '2/3' }));
  expect(carousel.scrolls.at(-1)).toEqual({ count: 1, animated: true });
  expect([marked(), bar()]).toEqual([1, 2]);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(days()).toEqual(['06/05/2024', '01/04/2024']);
  // A second opening starts afresh.
  fireEvent.press(screen.getByRole('button', { name: 'A first' }));
  // Index 0 needs no move, so the recorded scrolls remain two: the first opening's and the
  // thumbnail's.
  expect([marked(), bar()]).toEqual([0, 1]);
  expect(carousel.scrolls).toHaveLength(2);
});

// The first case succeeds with an empty list; the other two fail and leave the query without data,
// which the screen also treats as no days.
it.each([
  ['no pictures', () => pictureCall.mockResolvedValue(reply([]) as never)],
  ['a failed first load', () => pictureCall.mockRejectedValue({ response: { status: 500 } })],
  ['a reply without its list', () => pictureCall.mockResolvedValue(reply(undefined) as never)],
])('shows that there are no pictures after %s', async (_case, answer) => {
  answer();
  await open();
  expect(screen.getByText('You do not have a picture of the treatments.')).toBeOnTheScreen();
});

it('keeps the days when a pull fails, and the pull’s spinner stays a fixed half second otherwise', async () => {
  await open();
  // A promise that never settles proves that the timer alone ends this spinner.
  pictureCall.mockReturnValueOnce(new Promise(() => undefined) as never);
  await pull();
  expect(spinning()).toBe(true);
  act(() => jest.advanceTimersByTime(500));
  expect(spinning()).toBe(false);

  // A refetch replaces the one still in flight by default, so this pull gets the rejection
  // although the earlier request never ended.
  pictureCall.mockRejectedValueOnce({ response: { status: 500 } });
  await pull();
  // The clock has not moved since the pull, so it is the failure that stopped the spinner.
  expect(spinning()).toBe(false);
  expect(days()).toEqual(['06/05/2024', '01/04/2024']);
});
