import { addFilter, PAGES_HOOK, type PluginEntry, tesselo } from '@tesselo-kit/core';
import { KWIKPASS_LOGIN_ACTION, KWIKPASS_PLUGIN_ID, TERMS_BLOCK } from './constants';
import { clearCoreTokenOnLogout } from './coreToken';
import { KwikPassTerms } from './KwikPassTerms';
import { kwikpassLogin } from './kwikpassLogin';
import { withKwikpassLoginPages } from './loginPages';
import { activateOtpFilters } from './otpFilters';
import { kwikpass_settings } from './settings';
import { initSnoplow } from './tracker/initSnoplow';

/** Whether the settings let the plugin's login pages in: only with the key absent or false. */
export const showsLoginPages = (settings: Record<string, unknown> | undefined): boolean =>
  settings?.disable_login_ui === undefined || settings.disable_login_ui === false;

let pagesAdded = false;

async function activate(entry: PluginEntry): Promise<void> {
  const settings = entry?.settings as Record<string, unknown>;
  kwikpass_settings.setSettings(settings);
  // After every priority-10 page, a login plugin's own included, so these are the ones shown.
  if (showsLoginPages(settings) && !pagesAdded) {
    pagesAdded = true;
    addFilter(PAGES_HOOK, 'local-config', withKwikpassLoginPages, 25);
  }
  activateOtpFilters(settings);
  clearCoreTokenOnLogout();
  initSnoplow(settings);
  tesselo.actions.registerActions({ [KWIKPASS_LOGIN_ACTION]: kwikpassLogin });
}

/** Phone and e-mail code logins through the provider, ending in a store login. */
export const kwikpassPlugin = {
  id: KWIKPASS_PLUGIN_ID,
  activate,
  blocks: [{ name: TERMS_BLOCK, View: KwikPassTerms }],
};
