/*
 * Passes React Native's own app state changes to a listener until it unsubscribes.
 */
import { AppState } from 'react-native';
import type { AppStateWatch } from './types';

export const platformAppState: AppStateWatch = {
  subscribe(onChange) {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  },
};
