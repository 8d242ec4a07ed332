/*
 * Builds the platform's versioned base addresses from the host pattern setting and the project id,
 * both asked for again on each call rather than kept.
 */
import { appSettings } from '../settings/appSettings';
import { getProjectId } from './projectId';
import { projectHostOf } from './startConfigRequest';

function projectHost(): string {
  return projectHostOf(String(appSettings.getOption('platform_host_pattern', '')), getProjectId());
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
