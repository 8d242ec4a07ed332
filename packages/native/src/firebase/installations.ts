import { createPort } from '../port/createPort';

/** The installations service: the id the phone's push and analytics services know this install by. */
export interface InstallationsService {
  getId(): Promise<string>;
}

let webInstallationId: string | undefined;

// The browser build has no installations service; an id made once per process stands in.
const webInstallations: InstallationsService = {
  getId: async () => {
    webInstallationId ??= crypto.randomUUID();
    return webInstallationId;
  },
};

export const installationsPort = createPort<InstallationsService>(webInstallations);

export const installations: InstallationsService = {
  getId: () => installationsPort.current.getId(),
};
