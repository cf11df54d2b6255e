/*
 * Passes links to the system through expo-linking; its rejections reach the caller.
 */
import * as Linking from 'expo-linking';
import type { LinkOpener } from './types';

export const platformLinkOpener: LinkOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
};
