import { createService } from '@/core/platform/createService';
import { expoDisplayControl } from './expoDisplayControl';
import type { DisplayControl } from './types';

export type { DisplayControl, InterfaceOrientation } from './types';

/** The interface orientation and status bar the full-screen player turns (a recording double in tests). */
export const displayControl = createService<DisplayControl>(expoDisplayControl);
