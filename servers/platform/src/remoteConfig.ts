/** The project's Remote Config values, below the project's path: `{"entries": {name: text}}`. */
export const remoteConfigRoute = '/v2/remote-config';

/**
 * The project file that holds them. Tests set other values, or make the fetch fail, by
 * overriding it through the control path like any project file.
 */
export const remoteConfigFile = 'remote-config';

/** Whether a request below a project's path reads its Remote Config values. */
export const isRemoteConfigRoute = (method: string, rest: string): boolean =>
  method === 'GET' && rest === remoteConfigRoute;
