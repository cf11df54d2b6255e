export type Coordinate = { latitude: number | string; longitude: number | string };

export const DEFAULT_MAP_POINT: Readonly<{ latitude: number; longitude: number }> = {
  latitude: 10.7996,
  longitude: 106.68524,
};

/** The coordinate itself when its latitude is above 0, else the default map point. */
export function checkLngLat<T extends Coordinate>(coordinate?: T | null): T | typeof DEFAULT_MAP_POINT {
  return coordinate && Number(coordinate.latitude) > 0 ? coordinate : DEFAULT_MAP_POINT;
}
