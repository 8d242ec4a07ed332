import { createPort } from '../port/createPort';

/** The analytics service's id of this app instance. */
export interface AppInstanceIdService {
  getAppInstanceId(): Promise<string | null>;
}

// The browser build has no analytics service, so no instance id.
const webAppInstanceId: AppInstanceIdService = {
  getAppInstanceId: async () => null,
};

export const appInstanceIdPort = createPort<AppInstanceIdService>(webAppInstanceId);

export const getAppInstanceId = (): Promise<string | null> =>
  appInstanceIdPort.current.getAppInstanceId();
