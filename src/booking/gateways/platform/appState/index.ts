import { createService } from '@/core/platform/createService';
import { platformAppState } from './platformAppState';
import type { AppStateWatch } from './types';

export type { AppStateName, AppStateWatch } from './types';

/** The app's foreground and background changes (a recording double in tests). */
export const appStateWatch = createService<AppStateWatch>(platformAppState);
