import type { BuildSettings } from './settings.ts';

/** What the build copies from the project's app config: each plugin's settings and the theme. */
export interface BuildSnapshot {
  extensions?: Record<string, Record<string, unknown>>;
  theme?: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The snapshot of an app config: the settings of every plugin entry keyed by its id, in the
 * config's order (`{__blank: true}` for a plugin without settings), and the theme entry.
 */
export function snapshotOf(appConfig: unknown): BuildSnapshot {
  if (!isRecord(appConfig)) return {};
  const extensions: Record<string, Record<string, unknown>> = {};
  const plugins = Array.isArray(appConfig.plugins) ? appConfig.plugins : [];
  for (const plugin of plugins) {
    if (!isRecord(plugin) || typeof plugin.id !== 'string' || plugin.id === '') continue;
    const { settings } = plugin;
    extensions[plugin.id] =
      isRecord(settings) && Object.keys(settings).length > 0 ? { ...settings } : { __blank: true };
  }
  return isRecord(appConfig.theme) ? { extensions, theme: appConfig.theme } : { extensions };
}

/** The address of the project's app config on the platform the build is set to. */
export function buildConfigUrl(settings: BuildSettings): string {
  const host = settings.platform_host_pattern
    .replaceAll('{projectId}', encodeURIComponent(settings.project_id))
    .replace(/\/+$/, '');
  return `${host}/v3/app-config?platform=${settings.platform_name}`;
}

export interface SnapshotOptions {
  fetch?: typeof fetch;
  warn?: (line: string) => void;
  timeLimit?: number;
}

/**
 * Downloads the project's app config as the build starts and takes its snapshot. When the
 * platform cannot give it, the build goes on with its own options alone and says so in a line.
 */
export async function fetchBuildSnapshot(
  settings: BuildSettings,
  { fetch: get = fetch, warn = console.warn, timeLimit = 10_000 }: SnapshotOptions = {},
): Promise<BuildSnapshot> {
  const url = buildConfigUrl(settings);
  try {
    const response = await get(url, { signal: AbortSignal.timeout(timeLimit) });
    if (!response.ok) throw new Error(`status ${response.status}`);
    const config: unknown = await response.json();
    if (!isRecord(config)) throw new Error('the answer is not an app config');
    return snapshotOf(config);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    warn(
      `No build snapshot: the app config at ${new URL(url).origin} could not be read (${reason}); building with the build's own options only.`,
    );
    return {};
  }
}
