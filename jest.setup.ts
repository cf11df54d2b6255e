/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that do not exist under Jest get in-memory stand-ins.
jest.mock('react-native-nitro-modules', () => ({}), { virtual: false });

// Under Jest the app is as if served by the sandbox at its usual address.
jest.mock('expo-constants', () => {
  const { loadSettings } = require('./settings/load');
  const { onOrigin } = require('./settings/addresses');
  const settings = onOrigin(loadSettings('sandbox'), 'http://127.0.0.1:8790');
  const constants = { expoConfig: { name: 'Orvela', extra: { settings } } };
  return { __esModule: true, default: constants, ...constants };
});

// The asynchronous device store runs in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-video's player is a native object that cannot load under Jest: a still player stands in.
// Tests of the video widgets draw a video-view double of their own instead.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stillPlayer = () => ({
    playing: false,
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    play() {},
    pause() {},
    addListener: () => ({ remove() {} }),
  });
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) =>
      React.useState(() => {
        const player = stillPlayer();
        setup?.(player);
        return player;
      })[0],
    VideoView: (props: object) => React.createElement(View, props),
  };
});

// Zero insets at once: the real provider waits for a native measurement that never comes under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Network reachability has no native module under Jest: the library's own stand-in reports a connection.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Gestures and animations run on native threads that do not exist under Jest: the libraries' own stand-ins.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The web view is a native view: under Jest it draws a plain view with its props, and tests that care
// about pages drive the app's own web-view double instead.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, _ref: unknown) {
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

// The keyboard tracking runs natively: the library's own stand-in.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The query client tells the screens of an answer on the next turn of the timers, which fake timers
// hold back and `act` does not wait for; under Jest it tells them once the current work is done.
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);
