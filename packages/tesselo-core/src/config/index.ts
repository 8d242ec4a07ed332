export { getApiBaseUrl, getApiBaseUrlV3, getInAppPageBaseUrl } from './apiBaseUrls';
export {
  type AppConfigErrorRecord,
  type AppConfigResult,
  type AppConfigState,
  appConfig,
  type RemoteAppConfig,
  type RemoteBundleConfig,
  remoteAppConfig,
  setAppForceUpdateStatus,
} from './appConfigStore';
export { isCodeSourceTrusted, isSecureCodeAddress, LOOPBACK_HOSTS } from './codeSourcePolicy';
export {
  type ConfigRequestMonitor,
  configRequestMonitorPort,
  type PerformanceTrace,
} from './configRequestMonitor';
export type { StateEntity } from './createStateEntity';
export {
  loadInititalConfig,
  MISSING_PLUGINS_ERROR,
  setProject,
  syncPluginAndThemeSettings,
} from './loadInititalConfig';
export { getProjectId, projectId, setProjectId } from './projectId';
export { type RemoteBundleRunner, setRemoteBundleRunner } from './remoteBundleRunner';
export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  requestTimeoutMs,
  withRequestTimeout,
} from './requestTimeout';
