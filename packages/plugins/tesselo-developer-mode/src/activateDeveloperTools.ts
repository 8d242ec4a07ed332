import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import {
  activateDeveloperMode,
  addFilter,
  appStorageApi,
  deActivateDeveloperMode,
  IN_APP_PAGE_DATA_FILTER,
  type PluginEntry,
  tesselo,
} from '@tesselo-kit/core';
import { DEVELOPER_MODE_FLAG, DEVELOPER_PAGE_ID, developerActions } from './developerActions';
import { developerPage } from './developerPage';
import { type DeveloperGate, developerGate } from './gate';
import { withDeveloperTool } from './stickyFooterTool';

const PLUGIN_ID = 'tesselo-developer-mode';
export const DEVELOPER_MODE_ACTIVE_FILTER = 'is-tesselo-developer-mode-active';

/** On for true, the number 1 and a text that reads as 1; the text "true" is off. */
function readsAsOn(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

const flagIsSet = (): boolean => appStorageApi().getState()[DEVELOPER_MODE_FLAG] === true;

// Everything behind the gate, added once a run.
function openTools(): void {
  tesselo.actions.registerActions(developerActions);
  tesselo.pages.registerPage(DEVELOPER_PAGE_ID, developerPage());
  addFilter(DEVELOPER_MODE_ACTIVE_FILTER, PLUGIN_ID, () => flagIsSet());
  if (!flagIsSet()) return;
  try {
    addFilter(IN_APP_PAGE_DATA_FILTER, PLUGIN_ID, withDeveloperTool);
  } catch {
    // The tool is a help, never a reason for a page not to load.
  }
}

const openPage = (deps?: ActionDeps) =>
  deps?.handleAction?.({ action: 'OPEN_INAPP_PAGE', params: { pageId: DEVELOPER_PAGE_ID } }, deps);

/**
 * Switches the developer log by the setting, then opens the tools when the gate is open; a
 * closed gate leaves only the page's opener, which an unlock code may open it with.
 */
export function activateDeveloperTools(entry: PluginEntry, gate: DeveloperGate = developerGate) {
  const settings = entry.settings ?? {};
  if (readsAsOn(settings.activate_developer_logs)) activateDeveloperMode();
  else deActivateDeveloperMode();

  let opened = false;
  const open = () => {
    if (opened) return;
    opened = true;
    openTools();
  };
  if (gate.isOpen()) open();

  tesselo.actions.registerAction(
    'OPEN_TESSELO_DEVELOPER_PAGE',
    async (action: ActionObject, deps?: ActionDeps) => {
      const code: unknown = action.params?.unlockSecret;
      if (!gate.isOpen() && !(await gate.unlock(code, settings.unlock_code_hash))) {
        console.log('[developer mode] The developer tools are not part of this build');
        return undefined;
      }
      open();
      return openPage(deps);
    },
  );
}
