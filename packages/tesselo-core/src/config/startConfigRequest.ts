// The app-config request of the start, which the page itself can send before the app's code has
// loaded: the build writes it into the page from the options it compiles into the app, and
// `setProject` takes it over when it asks for the same address. Imports only plain data, so
// the build can read it too.
import { buildOptionDefaults } from '../settings/buildOptionDefaults.ts';

/** Headers of a download that must not be answered from a cache. */
export const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };

/** The project's own platform host, from the build's host pattern. */
export function projectHostOf(hostPattern: string, projectId: string): string {
  return hostPattern.replaceAll('{projectId}', encodeURIComponent(projectId)).replace(/\/+$/, '');
}

/** The app-config address under a version-3 base, the build options inserted as they are. */
export function appConfigAddressOf(
  apiBaseV3: string,
  platform: string,
  option: (key: string) => string,
): string {
  return (
    `${apiBaseV3}/app-config?platform=${platform}` +
    `&app_version_code=${option('app_version_code')}` +
    `&sdk_id=${option('sdk_id')}` +
    `&sdk_version=${option('sdk_version')}`
  );
}

/** The address the start download asks for, from the options a build compiles into the app. */
export function startConfigAddress(
  compiledOptions: Readonly<Record<string, unknown>>,
  platform: string,
): string {
  const options: Record<string, unknown> = { ...buildOptionDefaults, ...compiledOptions };
  // Read as the settings read them: every falsy value counts as missing.
  const option = (key: string) => String(options[key] || '');
  const host = projectHostOf(option('platform_host_pattern'), option('project_id'));
  return appConfigAddressOf(`${host}/v3`, platform, option);
}

/** The page's own app-config request, left for the app to take over. */
export interface StartConfigRequest {
  url: string;
  /** `performance.now()` when it was sent: the time limit counts from there. */
  sentAt: number;
  response: Promise<Response>;
  abort(): void;
}

const HANDOVER = '__tesseloStartConfigRequest';

type HandoverScope = { [HANDOVER]?: StartConfigRequest };

/**
 * The page script that sends the start download at once. A failure stays in the promise for the
 * app to report; nothing else sees it.
 */
export function startConfigRequestScript(
  compiledOptions: Readonly<Record<string, unknown>>,
  platform: string,
): string {
  // Escaped, no text of the options can end the script element.
  const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return [
    '(() => {',
    `  const url = ${literal(startConfigAddress(compiledOptions, platform))};`,
    '  const controller = new AbortController();',
    `  const response = fetch(url, { method: 'GET', headers: ${literal(NO_CACHE_HEADERS)}, signal: controller.signal });`,
    '  response.catch(() => {});',
    `  window[${literal(HANDOVER)}] = { url, sentAt: performance.now(), response, abort: () => controller.abort() };`,
    '})();',
  ].join('\n');
}

/**
 * The page's request when it asked for `url`; taken once. One for another address is aborted and
 * the caller sends its own.
 */
export function takeStartConfigRequest(url: string): StartConfigRequest | undefined {
  const scope = globalThis as HandoverScope;
  const request = scope[HANDOVER];
  delete scope[HANDOVER];
  if (request?.url === url) return request;
  request?.abort();
  return undefined;
}
