import { createService } from '@/core/platform/createService';
import type { DisplayControl } from './types';

export type { DisplayControl, InterfaceOrientation } from './types';

// In the browser the orientation library comes with the first full screen, not with the app.
let loading: Promise<DisplayControl> | undefined;
const control = () =>
  (loading ??= import('./expoDisplayControl').then((loaded) => loaded.expoDisplayControl));

const laterDisplayControl: DisplayControl = {
  lockLandscapeLeft: () => control().then((loaded) => loaded.lockLandscapeLeft()),
  unlockOrientation: () => control().then((loaded) => loaded.unlockOrientation()),
  addOrientationListener(listener) {
    let remove: (() => void) | undefined;
    let removed = false;
    void control().then((loaded) => {
      if (!removed) remove = loaded.addOrientationListener(listener);
    });
    return () => {
      removed = true;
      remove?.();
    };
  },
  setStatusBarHidden: (hidden) => void control().then((loaded) => loaded.setStatusBarHidden(hidden)),
};

/** The interface orientation and status bar the full-screen player turns (a recording double in tests). */
export const displayControl = createService<DisplayControl>(laterDisplayControl);
