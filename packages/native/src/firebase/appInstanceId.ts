import { createPort } from '../port/createPort';
import { deviceKeptId } from './deviceKeptId';

/** The analytics service's id of this app instance. */
export interface AppInstanceIdService {
  getAppInstanceId(): Promise<string | null>;
}

/** Where the browser build keeps its app instance id. */
export const WEB_APP_INSTANCE_ID_KEY = 'firebase_analytics_web_app_instance_id';

// The browser build has no analytics service; an id kept on the device stands in, stable
// across reloads as the phone's is.
const webAppInstanceId: AppInstanceIdService = {
  getAppInstanceId: deviceKeptId(WEB_APP_INSTANCE_ID_KEY),
};

export const appInstanceIdPort = createPort<AppInstanceIdService>(webAppInstanceId);

export const getAppInstanceId = (): Promise<string | null> =>
  appInstanceIdPort.current.getAppInstanceId();
