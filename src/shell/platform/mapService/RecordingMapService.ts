import type { MapService, TileSource } from './types';

/** Test double: records the credentials and tile sources it is given; the last of each counts. */
export class RecordingMapService implements MapService {
  readonly accessTokens: string[] = [];
  readonly tileSources: TileSource[] = [];

  setAccessToken(token: string): void {
    this.accessTokens.push(token);
  }

  setTileSource(source: TileSource): void {
    this.tileSources.push(source);
  }

  isConfigured(): boolean {
    return this.accessTokens.length > 0 && this.tileSources.length > 0;
  }

  tileSource(): TileSource | undefined {
    return this.tileSources.at(-1);
  }
}
