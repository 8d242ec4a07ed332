import { HOME_PAGE_ID_FILTER } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { type RemoteConfigService, remoteConfigPort } from '@tesselo-kit/native';

/** The Remote Config parameter naming the home screen's page. */
export const HOME_PAGE_PARAMETER = 'tesselo_home_page_id';

const DEFAULT_HOME_PAGE = 'home';

/**
 * Fetches the project's Remote Config and, once it is active, names the home screen's page with
 * its `tesselo_home_page_id`. Screens built before then keep the page they got; a failed fetch
 * or an empty value adds nothing, so the home page stays "home".
 */
export async function loadConfig(
  remoteConfig: RemoteConfigService = remoteConfigPort.current,
): Promise<void> {
  try {
    await remoteConfig.setDefaults({ [HOME_PAGE_PARAMETER]: DEFAULT_HOME_PAGE });
    await remoteConfig.fetchAndActivate();
    const pageId = remoteConfig.getString(HOME_PAGE_PARAMETER);
    // An empty id would name no page and leave the home screen blank.
    if (pageId.trim() === '') return;
    addFilter(HOME_PAGE_ID_FILTER, 'remote-config-id', () => pageId);
  } catch (error) {
    console.log('Remote Config could not be loaded', error);
  }
}
