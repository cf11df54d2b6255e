/*
 * Puts Expo's orientation and status bar modules behind `DisplayControl`, so that callers see
 * three plain orientation words instead of the library's enum.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import type { DisplayControl, InterfaceOrientation } from './types';

const { Orientation, OrientationLock } = ScreenOrientation;

/**
 * Left and right landscape read the same, as do both portraits; whatever else the library reports
 * becomes 'unknown' rather than a guess.
 */
function kindOf(orientation: ScreenOrientation.Orientation): InterfaceOrientation {
  if (orientation === Orientation.LANDSCAPE_LEFT || orientation === Orientation.LANDSCAPE_RIGHT)
    return 'landscape';
  if (orientation === Orientation.PORTRAIT_UP || orientation === Orientation.PORTRAIT_DOWN) return 'portrait';
  return 'unknown';
}

export const expoDisplayControl: DisplayControl = {
  lockLandscapeLeft: () => ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE_LEFT),
  unlockOrientation: () => ScreenOrientation.unlockAsync(),
  addOrientationListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(kindOf(event.orientationInfo.orientation)),
    );
    // Jest's stand-in for the module hands back no subscription.
    return () => subscription?.remove?.();
  },
  // 'none' switches the bar without an animation.
  setStatusBarHidden: (hidden) => setStatusBarHidden(hidden, 'none'),
};
