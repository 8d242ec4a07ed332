import { browserPermissionStatus } from '../permissions/browserPermissionStatus';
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
    return browserGeolocation() ? browserPermissionStatus('geolocation') : 'unavailable';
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
