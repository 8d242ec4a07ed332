import { getPlatformName } from '@tesselo-kit/native';
import { appSettings } from '../settings/appSettings';
import { getApiBaseUrlV3 } from './apiBaseUrls';
import type { AppConfigErrorRecord, AppConfigResult, RemoteAppConfig } from './appConfigStore';
import { configRequestMonitorPort } from './configRequestMonitor';
import {
  appConfigAddressOf,
  NO_CACHE_HEADERS,
  type StartConfigRequest,
} from './startConfigRequest';

export interface DownloadOptions {
  noCache?: boolean;
  timeLimit?: number;
  /** The page's own request for this address, already sent with no-cache; waited for instead. */
  startRequest?: StartConfigRequest;
}

export function appConfigUrl(): string {
  return appConfigAddressOf(getApiBaseUrlV3(), getPlatformName(), (key) =>
    String(appSettings.getOption(key, '')),
  );
}

function isEmptyBody(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return typeof body === 'object' && Object.keys(body).length === 0;
}

function isAcceptable(body: unknown): boolean {
  if (isEmptyBody(body)) return true;
  if (typeof body !== 'object' || Array.isArray(body)) return false;
  const { projectId } = body as { projectId?: unknown };
  return typeof projectId === 'string' && projectId !== '';
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function sendRequest(url: string, noCache: boolean): StartConfigRequest {
  const controller = new AbortController();
  const response = fetch(url, {
    method: 'GET',
    headers: noCache ? NO_CACHE_HEADERS : undefined,
    signal: controller.signal,
  });
  return { url, sentAt: performance.now(), response, abort: () => controller.abort() };
}

/** Downloads the project's app config; every failure ends in the error record. */
export async function downloadAppConfig({
  noCache = false,
  timeLimit = 30000,
  startRequest,
}: DownloadOptions = {}): Promise<AppConfigResult> {
  const url = appConfigUrl();
  const monitor = configRequestMonitorPort.current;
  const trace = monitor.startTrace('app_config_request');
  monitor.crashLog('App config request started.');
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const request = startRequest ?? sendRequest(url, noCache);
    // The limit counts from when the request went out, also for the page's own.
    timer = setTimeout(
      request.abort,
      Math.max(0, timeLimit - (performance.now() - request.sentAt)),
    );
    const response = await request.response;
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    const body = await readBody(response);
    if (!isAcceptable(body)) throw new Error('ProjectId is empty');
    trace.stop();
    return (isEmptyBody(body) ? {} : body) as RemoteAppConfig;
  } catch (failure) {
    trace.putAttribute('error', 'true');
    trace.stop();
    console.log('config load error', failure);
    monitor.crashLog(`App config request failed.- e. message: ${messageOf(failure)}`);
    monitor.logEvent('app_config_request_failed', { message: messageOf(failure) });
    monitor.recordError(failure, 'App config request failed.');
    const record: AppConfigErrorRecord = {
      status: 'error',
      errorType: 'network-issue',
      errorStack: failure,
      url,
    };
    return record;
  } finally {
    clearTimeout(timer);
  }
}
