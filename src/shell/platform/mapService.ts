// The map facility takes its credentials once at start. No map tiles can be fetched here, so this layer
// only keeps what it was given for the map screen to read.
type TileSource = 'mapbox';

let accessToken: string | undefined;
let tileSource: TileSource | undefined;

export const MapService = {
  setAccessToken(token: string) {
    accessToken = token;
  },
  setTileSource(source: TileSource) {
    tileSource = source;
  },
  isConfigured: () => accessToken !== undefined && tileSource !== undefined,
  tileSource: () => tileSource,
};
