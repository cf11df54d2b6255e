import * as ExpoClipboard from 'expo-clipboard';
import { createService } from '@/core/platform/createService';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

const deviceClipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

/** The clipboard copies go through (a recording double in tests). */
export const clipboard = createService<Clipboard>(deviceClipboard);
