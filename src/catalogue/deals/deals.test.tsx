/*
 * Checks the two deal screens against recording doubles of the web view and the video surface. The
 * slide tests look at which player a link leads to. The web deal tests play load events by hand
 * and step a fake clock, to pin when the overlay comes and goes and when the script that hides the
 * site header runs. As in the screen itself, both delays are 1000 ms.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { BannerItem } from '@/core/api/records';
import { dealPageUrl } from '@/core/config';
import { LoadingApp } from '@/core/handles';
import { installDouble } from '@/core/platform/testing';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { videoSurface } from '@/ui/video/surface';
import { createRecordingVideoSurface } from '@/ui/video/surface/RecordingVideoSurface';
import { webView } from '@/ui/webview';
import { createRecordingWebView, type RecordingWebView } from '@/ui/webview/RecordingWebView';
import { HIDE_SITE_HEADER } from './dealPage';
import LuCurrentDealDetail from './LuCurrentDealDetail';
import LuCurrentDetail from './LuCurrentDetail';

/**
 * Made anew for each test, so scripts and props recorded by one test don't count in the next. The
 * video double below is shared by the whole file.
 */
let page: RecordingWebView;
const video = createRecordingVideoSurface();
installDouble(videoSurface, video.Component);
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };

beforeEach(() => {
  page = createRecordingWebView();
  installDouble(webView, page.Component);
  overlay.onLoading.mockReset();
  overlay.offLoading.mockReset();
  LoadingApp.register(overlay);
  // The slide screen picks its file player by platform, so the platform is fixed before each test.
  Platform.OS = 'android';
});

describe('a video slide', () => {
  const slide = (link?: string): BannerItem => ({ type: 'VIDEO', link, title: 'Một ngày tại Kestrin' });

  // The last column is the expected outcome: 'file', 'none', or the video id that must appear in
  // the embed address. The .MP4 case shows that an upper-case ending is not taken for a file.
  it.each([
    ['an mp4 file', 'http://127.0.0.1:8790/media/spa.mp4', 'file'],
    ['a YouTube link ending in .MP4', 'https://www.youtube.com/watch?v=kS7p0Q3uL2E&f=.MP4', 'kS7p0Q3uL2E'],
    ['a short link with a query', 'https://youtu.be/kS7p0Q3uL2E?t=42', 'kS7p0Q3uL2E'],
    ['a shorts page', 'https://www.youtube.com/shorts/kS7p0Q3uL2E', 'none'],
    ['no link', undefined, 'none'],
  ])('with %s', async (_, link, shown) => {
    await renderScreen(<LuCurrentDetail {...({} as MainScreenProps<'LuCurrentDetail'>)} />, {
      route: 'LuCurrentDetail',
      params: { promo: slide(link) },
    });
    // Stays undefined when no web view was drawn, which is what the file and unsupported cases
    // expect.
    const embed = page.props?.source.uri;
    if (shown === 'file') {
      expect(video.props?.source).toBe(link);
      expect(embed).toBeUndefined();
    } else if (shown === 'none') {
      expect(screen.getByText('Không hỗ trợ hiển thị video này')).toBeOnTheScreen();
      expect(embed).toBeUndefined();
    } else {
      expect(embed).toBe(`https://www.youtube.com/embed/${shown}`);
      expect(screen.getByText('Một ngày tại Kestrin')).toBeOnTheScreen();
    }
  });
});

describe('a web deal', () => {
  // The store and the navigation come up on real timers; the page mounts once the clock is fake.
  let mount: () => void = () => undefined;
  // Passes on the props it gets from navigation, so the deal screen still finds its route when it
  // mounts late.
  function Later(props: object) {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      mount = () => setShown(true);
    });
    return shown ? <LuCurrentDealDetail {...(props as MainScreenProps<'LuCurrentDealDetail'>)} /> : null;
  }
  const open = async (url?: string) => {
    const view = await renderScreen(<Later />, { route: 'LuCurrentDealDetail', params: { url } });
    // Only the page's own timeouts are fake; what React and the store run on stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    act(() => mount());
    return view;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Closed while the clock is still fake, so no timer of the page outlives its test.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('shows the overlay at each load start and hides it 1000 ms after each end', async () => {
    await open('http://127.0.0.1:8790/quessa/pages/khai-truong-tay-ho');
    act(() => page.start());
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
    act(() => page.end());
    await advance(999);
    // The overlay outlasts the load's end: still on at 999 ms, gone at 1000 ms.
    expect(overlay.offLoading).not.toHaveBeenCalled();
    await advance(1);
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);

    // A link followed inside the page, then another before the first one's overlay went off.
    act(() => page.start('http://127.0.0.1:8790/quessa/pages/bang-gia-tay-ho'));
    act(() => page.end());
    await advance(500);
    // This start comes 500 ms after the last end and cancels the hide still waiting. The next 1000
    // ms therefore pass without a second offLoading, which comes 1000 ms after this page's own
    // end.
    act(() => page.start('http://127.0.0.1:8790/quessa/pages/khai-truong-tay-ho'));
    await advance(1000);
    expect(overlay.onLoading).toHaveBeenCalledTimes(3);
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
    act(() => page.end());
    await advance(1000);
    expect(overlay.offLoading).toHaveBeenCalledTimes(2);
  });

  it('hides the site header once, 1000 ms after opening, whatever the loads do', async () => {
    await open('http://127.0.0.1:8790/quessa/pages/khai-truong-tay-ho');
    // No load event has been played yet, so the script's delay counts from mounting and not from a
    // load.
    await advance(999);
    expect(page.scripts).toEqual([]);
    await advance(1);
    expect(page.scripts).toEqual([HIDE_SITE_HEADER]);
    act(() => page.start());
    act(() => page.end());
    await advance(5000);
    expect(page.scripts).toHaveLength(1);
  });

  it('never runs the script, and leaves the overlay off, once closed mid-load', async () => {
    const { unmount } = await open('http://127.0.0.1:8790/quessa/pages/khai-truong-tay-ho');
    act(() => page.start());
    await advance(900);
    // Closing at 900 ms is before both the script's time and any load end. The clean-up cancels
    // the script and turns the overlay off itself.
    unmount();
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
    // A late event from the closed page is ignored, so onLoading stays at the one call made before
    // closing.
    act(() => page.start());
    await advance(5000);
    expect(page.scripts).toEqual([]);
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
  });

  it('hides the overlay at once when the page fails to load', async () => {
    await open('http://127.0.0.1:8790/quessa/pages/khai-truong-tay-ho');
    act(() => page.start());
    act(() => page.fail());
    // No time is advanced: a failure turns the overlay off directly, without the delay that
    // follows a normal end.
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
  });

  // None of these is an http or https address: two are missing or empty, two have another scheme
  // and one is a bare path.
  it.each([undefined, '', 'javascript:alert(1)', 'file:///etc/passwd', '/quessa/pages/brelva'])(
    'opens the default page for the address %p',
    async (url) => {
      await open(url);
      expect(page.props?.source.uri).toBe(dealPageUrl);
    },
  );
});
