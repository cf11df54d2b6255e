/*
 * Adapts NetInfo to the app's reachability service, reducing both its change events and its
 * one-off readings to the same two flags.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkState, Reachability } from './types';

/**
 * Turns undefined into null, so that callers have one value to test for "not yet known".
 */
const known = (value: boolean | null | undefined): boolean | null =>
  typeof value === 'boolean' ? value : null;

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: known(state.isConnected),
  isInternetReachable: known(state.isInternetReachable),
});

export const netInfoReachability: Reachability = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
  fetch: async () => toNetworkState(await NetInfo.fetch()),
};
