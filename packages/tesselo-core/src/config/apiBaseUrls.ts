import { appSettings } from '../settings/appSettings';
import { getProjectId } from './projectId';

/** The project's own platform host, from the build's host pattern. */
function projectHost(): string {
  const pattern = String(appSettings.getOption('platform_host_pattern', ''));
  return pattern.replaceAll('{projectId}', encodeURIComponent(getProjectId())).replace(/\/+$/, '');
}

export function getApiBaseUrl(): string {
  return `${projectHost()}/v2`;
}

export function getApiBaseUrlV3(): string {
  return `${projectHost()}/v3`;
}

export function getInAppPageBaseUrl(): string {
  return `${getApiBaseUrl()}/in-app-pages`;
}
