export type TileSource = 'mapbox';

/** The map facility, which takes its credentials once at start for the map screen to use. */
export interface MapService {
  setAccessToken(token: string): void;
  setTileSource(source: TileSource): void;
  isConfigured(): boolean;
  tileSource(): TileSource | undefined;
}
