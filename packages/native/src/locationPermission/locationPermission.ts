import { createPort } from '../port/createPort';

export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The phone's location permission (fine location on Android, when in use on iOS). */
export interface LocationPermissionService {
  check(): Promise<LocationPermissionStatus>;
  request(): Promise<LocationPermissionStatus>;
}

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

// A browser asks its user the first time a position is read; that read is the request.
const webLocationPermission: LocationPermissionService = {
  async check() {
    if (!browserGeolocation()) return 'unavailable';
    try {
      const state = await navigator.permissions.query({ name: 'geolocation' });
      if (state.state === 'granted') return 'granted';
      return state.state === 'denied' ? 'blocked' : 'denied';
    } catch {
      return 'denied';
    }
  },
  request() {
    const geolocation = browserGeolocation();
    if (!geolocation) return Promise.resolve('unavailable');
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        () => resolve('blocked'),
      );
    });
  },
};

export const locationPermissionPort = createPort<LocationPermissionService>(webLocationPermission);
