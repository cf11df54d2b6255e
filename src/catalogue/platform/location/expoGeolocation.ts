import type { Geolocation } from './types';

export class LocationRefusedError extends Error {
  constructor() {
    super('The location permission was refused');
    this.name = 'LocationRefusedError';
  }
}

/** The device's position through expo-location, asking for the permission first. */
export const expoGeolocation: Geolocation = {
  async getCurrentPosition() {
    // Loaded at the first request: nothing of it is needed before the customer asks.
    const Location = await import('expo-location');
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new LocationRefusedError();
    const position = await Location.getCurrentPositionAsync();
    return position?.coords ? { coords: position.coords } : null;
  },
};
