import * as Linking from 'expo-linking';
import type { LinkOpener } from './LinkOpener';

export const platformLinkOpener: LinkOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
  canOpen: (url) => Linking.canOpenURL(url),
};
