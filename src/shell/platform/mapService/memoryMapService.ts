import type { MapService, TileSource } from './types';

// No map tiles can be fetched here, so this layer only keeps what it was given for the map screen to read.
let accessToken: string | undefined;
let tileSource: TileSource | undefined;

export const memoryMapService: MapService = {
  setAccessToken(token) {
    accessToken = token;
  },
  setTileSource(source) {
    tileSource = source;
  },
  isConfigured: () => accessToken !== undefined && tileSource !== undefined,
  tileSource: () => tileSource,
};
