import type { AppStateWatch } from './types';

// A browser tab has no app state of its own: the page is in front while it is visible.
export const platformAppState: AppStateWatch = {
  subscribe(onChange) {
    const changed = () => onChange(document.visibilityState === 'visible' ? 'active' : 'background');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};
