import { createService } from '@/core/platform/createService';
import { memoryMapService } from './memoryMapService';
import type { MapService } from './types';

export type { MapService, TileSource } from './types';

/** The map facility (a recording double in tests). */
export const mapService = createService<MapService>(memoryMapService);
