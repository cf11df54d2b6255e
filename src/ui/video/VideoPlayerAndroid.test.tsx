/*
 * Drives the video player through two recording doubles: one replaces the video view and keeps its
 * props and seeks, the other replaces the display control and keeps its calls. The tests press
 * buttons by their accessible names, feed events back with `load`, `progress`, `end` and `turn`,
 * and read the outcome from the screen or the recordings. Each test gets new doubles and fake
 * timers, so the hiding of the controls follows a clock that the test moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installDouble } from '@/core/platform/testing';
import { displayControl } from './display';
import { RecordingDisplayControl } from './display/RecordingDisplayControl';
import { videoSurface } from './surface';
import { createRecordingVideoSurface, type RecordingVideoSurface } from './surface/RecordingVideoSurface';
import { VideoPlayerAndroid } from './VideoPlayerAndroid';

const item = {
  type: 'VIDEO',
  link: 'http://127.0.0.1:8790/media/spa.mp4',
  image: 'http://127.0.0.1:8790/p.png',
  title: 'Spa day',
};

let video: RecordingVideoSurface;
let display: RecordingDisplayControl;

beforeEach(() => {
  jest.useFakeTimers();
  video = createRecordingVideoSurface();
  installDouble(videoSurface, video.Component);
  display = installDouble(displayControl, new RecordingDisplayControl());
});

afterEach(() => jest.useRealTimers());

function draw() {
  return render(<VideoPlayerAndroid data={item} />);
}

/**
 * Position first, then length. `\d+` lets the minutes pass two digits, as 6000 seconds reads
 * 100:00.
 */
const labels = () => screen.getAllByText(/^\d+:\d\d$/).map((label) => label.props.children);

it('hands the item to the view paused and shows 00:00 until the video has loaded, then its length', () => {
  draw();
  expect(video.props).toMatchObject({
    source: item.link,
    poster: item.image,
    nativeControls: false,
    paused: true,
  });
  expect(screen.getByText('Spa day')).toBeOnTheScreen();
  expect(labels()).toEqual(['00:00', '00:00']);

  act(() => video.load({ duration: 6000, currentTime: 0 }));
  expect(labels()).toEqual(['00:00', '100:00']);
  // The fraction is dropped, not rounded: 65.7 s reads 01:05.
  act(() => video.progress(65.7));
  expect(labels()).toEqual(['01:05', '100:00']);
});

it('plays, hides the controls 2000 ms later, and a tap beside the buttons brings them back', () => {
  draw();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(video.props?.paused).toBe(false);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();

  // Stopping one millisecond short, then adding it, pins the delay at exactly 2000 ms.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Video' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  expect(video.props?.paused).toBe(true);
  // While paused the controls stay, even well past the 2000 ms.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
});

it('skips 15 s either way from the position shown, unbounded, until the view reports again', () => {
  draw();
  act(() => video.load({ duration: 100, currentTime: 0 }));
  act(() => video.progress(30));

  fireEvent.press(screen.getByRole('button', { name: 'Skip forward' }));
  expect(labels()[0]).toBe('00:45');
  // Each skip counts from the result of the one before, with no progress event between them: 30 +
  // 15 = 45, then 30, 15 and 0.
  fireEvent.press(screen.getByRole('button', { name: 'Skip back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Skip back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Skip back' }));
  expect(video.seeks).toEqual([45, 30, 15, 0]);
  // The seek goes out as -15, with no stop at zero, while the label reads 00:00.
  fireEvent.press(screen.getByRole('button', { name: 'Skip back' }));
  expect(video.seeks.at(-1)).toBe(-15);
  expect(labels()[0]).toBe('00:00');
});

it('ends paused at the start with the play button, and the next play starts from there', () => {
  draw();
  act(() => video.load({ duration: 100, currentTime: 0 }));
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  act(() => video.progress(99.6));
  act(() => video.end());

  expect(video.props?.paused).toBe(true);
  expect(video.seeks).toEqual([0]);
  // Unlike a skip, the seek at the end does not move the label: it still shows the last reported
  // 99.6 s, cut to 01:39.
  expect(labels()[0]).toBe('01:39');
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(video.props?.paused).toBe(false);
});

it('follows the interface into and out of landscape, and its button asks for the turn', () => {
  const { unmount } = draw();
  fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
  expect(display.calls).toEqual(['lockLandscapeLeft']);
  // The press only asks for the turn; the button changes its name once the display reports
  // landscape.
  expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();

  act(() => display.turn('landscape'));
  expect(display.calls.at(-1)).toBe('statusBarHidden');
  fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
  expect(display.calls.at(-1)).toBe('unlockOrientation');

  act(() => display.turn('portrait'));
  expect(display.calls.at(-1)).toBe('statusBarShown');
  expect(screen.getByRole('button', { name: 'Full screen' })).toBeOnTheScreen();

  // A listener left behind would go on calling a player that is gone.
  unmount();
  expect(display.listenerCount).toBe(0);
});

it('drops a pending hide when it leaves the screen', () => {
  const { unmount } = draw();
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  unmount();
  // Play had started the 2000 ms timer, so a count of zero shows that unmounting cleared it.
  expect(jest.getTimerCount()).toBe(0);
});
