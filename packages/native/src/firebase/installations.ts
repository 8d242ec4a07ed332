import { createPort } from '../port/createPort';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';
import { deviceKeptId } from './deviceKeptId';

/** The installations service: the id the phone's push and analytics services know this install by. */
export interface InstallationsService {
  getId(): Promise<string>;
}

/** Where the browser build keeps its installation id. */
export const WEB_INSTALLATION_ID_KEY = 'firebase_installations_web_id';

const webInstallationId = deviceKeptId(WEB_INSTALLATION_ID_KEY);
let askedBefore = false;

// The browser build has no installations service; an id kept on the device stands in, so a
// reload is not a new install. The collector asks at every event: only the first ask of a load
// goes on the log, which would otherwise fill with reads.
const webInstallations: InstallationsService = {
  getId: () => {
    if (!askedBefore) recordVendorCall('firebase-installations', 'getId', []);
    askedBefore = true;
    return webInstallationId();
  },
};

export const installationsPort = createPort<InstallationsService>(webInstallations);

export const installations: InstallationsService = {
  getId: () => installationsPort.current.getId(),
};
