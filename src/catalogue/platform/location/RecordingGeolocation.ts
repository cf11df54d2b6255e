import type { DevicePosition, Geolocation } from './types';

/** Test double: counts the requests and answers what the test set (a position at first). */
export class RecordingGeolocation implements Geolocation {
  requests = 0;
  private outcome: () => Promise<DevicePosition | null> = async () => ({
    coords: { latitude: 10.7769, longitude: 106.7009 },
  });

  answer(position: DevicePosition | null): this {
    this.outcome = async () => position;
    return this;
  }

  failWith(error: Error): this {
    this.outcome = async () => {
      throw error;
    };
    return this;
  }

  getCurrentPosition(): Promise<DevicePosition | null> {
    this.requests += 1;
    return this.outcome();
  }
}
