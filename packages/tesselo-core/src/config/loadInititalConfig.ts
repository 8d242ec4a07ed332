import { APP_LOAD_EVENT } from '../constants/eventNames';
import { emitEvent } from '../hooks';
import { hasActivatablePlugins } from '../plugins/activationPass';
import { appPluginStoreApi } from '../plugins/pluginStore';
import type { PluginEntry } from '../plugins/types';
import {
  type AppConfigResult,
  type AppConfigState,
  appConfig,
  type RemoteAppConfig,
  setRemoteAppConfig,
} from './appConfigStore';
import { appConfigUrl, downloadAppConfig } from './downloadAppConfig';
import { setProjectId } from './projectId';
import { runRemoteBundle } from './remoteBundleRunner';
import { rootTreeMounted } from './rootTreeMount';
import { type StartConfigRequest, takeStartConfigRequest } from './startConfigRequest';

const DOWNLOAD = { noCache: true, timeLimit: 60000 } as const;

/** `errorType` of the state shown when an accepted config leaves nothing to activate. */
export const MISSING_PLUGINS_ERROR = 'missing-plugins';

// Claimed before the remote bundle runs, so overlapping loads never activate twice.
let activationClaimed = false;
// Download attempts in start order, and the newest whose result is in force.
let attempts = 0;
let newestStored = 0;

function isErrorRecord(result: AppConfigResult): boolean {
  return result.status === 'error';
}

function hasPlugins(
  result: AppConfigResult,
): result is RemoteAppConfig & { plugins: PluginEntry[] } {
  return Array.isArray((result as RemoteAppConfig).plugins);
}

function pluginsActivated(): boolean {
  return appPluginStoreApi().getState().allPluginsActivated;
}

function missingPlugins(result: AppConfigResult): AppConfigState {
  return { ...result, status: 'error', errorType: MISSING_PLUGINS_ERROR };
}

/**
 * An accepted config without plugins would leave the shell waiting for an activation that never
 * comes; it shows as a config error instead, so the Reload button is offered.
 */
function stateFor(result: AppConfigResult): AppConfigState {
  if (isErrorRecord(result) || hasPlugins(result) || activationClaimed || pluginsActivated()) {
    return result as AppConfigState;
  }
  return missingPlugins(result);
}

async function runActivationStep(
  config: RemoteAppConfig & { plugins: PluginEntry[] },
  attempt: number,
): Promise<void> {
  if (activationClaimed || pluginsActivated()) return;
  activationClaimed = true;
  if (config.remoteBundle?.enabled === true) await runRemoteBundle(config.remoteBundle);
  // An empty list, or ids nothing registered (the bundle had its chance to), would draw a shell
  // around nothing: it is the config error, and a Reload may still bring plugins to activate.
  if (!hasActivatablePlugins(config.plugins, config.theme ?? {})) {
    activationClaimed = false;
    if (attempt === newestStored) appConfig.set(missingPlugins(config));
    return;
  }
  await appPluginStoreApi().getState().activatePlugins(config.plugins, config.theme);
}

async function loadConfig(startRequest?: StartConfigRequest): Promise<void> {
  const attempt = ++attempts;
  appConfig.set({ status: 'loading' });
  const result = await downloadAppConfig({ ...DOWNLOAD, startRequest });
  // The page's own request can answer before the app has drawn anything; its result is handled
  // once the root tree is there, as an answer that comes during the start would be.
  if (startRequest) await rootTreeMounted;
  // With Reload tapped twice, an older download that ends last must not replace the newer result.
  if (attempt > newestStored) {
    newestStored = attempt;
    setRemoteAppConfig(result);
    appConfig.set(stateFor(result));
    if (hasPlugins(result)) await runActivationStep(result, attempt);
  }
  emitEvent(APP_LOAD_EVENT, result);
}

export async function loadInititalConfig(): Promise<void> {
  await loadConfig();
}

/** Sets the project and downloads its config, through the page's own request when it sent one. */
export async function setProject({ id }: { id: string }): Promise<void> {
  setProjectId(id);
  await loadConfig(takeStartConfigRequest(appConfigUrl()));
}

/** Downloads the config again and refreshes the plugin settings without activating anything. */
export async function syncPluginAndThemeSettings(): Promise<void> {
  try {
    const result = await downloadAppConfig(DOWNLOAD);
    if (hasPlugins(result)) {
      appPluginStoreApi().getState().updatePlugins(result.plugins, result.theme);
    }
  } catch {
    // A failed refresh keeps the settings already in force.
  }
}
