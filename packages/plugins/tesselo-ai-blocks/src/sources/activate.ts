import { type PluginEntry, whenAppStorageRead } from '@tesselo-kit/core';
import { setConfiguredThemeUrl } from './codeSource';
import { isDeveloperModeEnabled } from './developerMode';
import { loadDeveloperTheme } from './developerTheme';
import { addPageFilters } from './pageFilters';
import { registerRemoteTheme } from './registerRemoteTheme';
import { isFlagOn, textOf } from './serviceSettings';
import { getStoredRemoteBundleURL } from './storedBundleUrl';
import { getDeepLinkURL } from './testThemeLink';

async function storedTestUrl(): Promise<string | undefined> {
  try {
    return await getStoredRemoteBundleURL();
  } catch (error) {
    console.log('Error retrieving remote bundle URL:', error);
    return undefined;
  }
}

/**
 * Loads theme code from the first source that applies, and only that one: a stored test theme,
 * the developer theme, then the released theme. A failure ends there; start goes on without it.
 */
async function loadThemeCode(entry: PluginEntry): Promise<void> {
  const settings = entry.settings ?? {};
  const themeUrl = textOf(settings.themeUrl);
  const testUrl = isFlagOn(settings.enable_test_mode) ? await storedTestUrl() : undefined;
  // The flag lives in app storage, which is read back from the device once at start.
  await whenAppStorageRead();
  const developerMode = isDeveloperModeEnabled();
  try {
    if (testUrl) {
      await registerRemoteTheme(testUrl);
    } else if (developerMode) {
      await loadDeveloperTheme(entry);
    } else if (isFlagOn(settings.loadTheme) && themeUrl) {
      console.log('[Registering Remote Theme]', themeUrl);
      await registerRemoteTheme(themeUrl);
      console.log('[Registered Remote Theme]', themeUrl);
    }
  } catch (error) {
    console.log('Error registering remote theme', error);
  }
}

export async function activate(entry: PluginEntry): Promise<void> {
  setConfiguredThemeUrl(textOf(entry.settings?.themeUrl));
  await loadThemeCode(entry);
  getDeepLinkURL();
  addPageFilters();
}
