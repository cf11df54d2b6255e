/*
 * Draws the player with a recording view in place of the real one and compares the props that view
 * received, once with an item and once with none, where the addresses must fall back to "".
 */
import { render, screen } from '@testing-library/react-native';
import { installDouble } from '@/core/platform/testing';
import { videoSurface } from './surface';
import { createRecordingVideoSurface } from './surface/RecordingVideoSurface';
import { VideoPlayerIos } from './VideoPlayerIos';

it.each([
  [
    'an item',
    { link: 'http://127.0.0.1:8790/media/spa.mp4', image: 'http://127.0.0.1:8790/p.png', title: 'Spa day' },
    { source: 'http://127.0.0.1:8790/media/spa.mp4', poster: 'http://127.0.0.1:8790/p.png' },
  ],
  ['no item', undefined, { source: '', poster: '' }],
])('hands the system-controlled view %s, leaving playback to the view', (_case, data, expected) => {
  const video = createRecordingVideoSurface();
  installDouble(videoSurface, video.Component);
  render(<VideoPlayerIos data={data} />);
  expect(video.props).toMatchObject({
    ...expected,
    nativeControls: true,
    allowsFullscreen: true,
    contentFit: 'cover',
    posterResizeMode: 'cover',
  });
  // Checked apart because `false` would not do: a defined `paused` makes the Expo view start or
  // stop playback itself.
  expect(video.props?.paused).toBeUndefined();
  if (data) expect(screen.getByText(data.title)).toBeOnTheScreen();
});
