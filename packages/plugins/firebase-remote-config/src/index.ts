import { getApiBaseUrl } from '@tesselo-kit/core';
import { setWebRemoteConfigAddress } from '@tesselo-kit/native';
import { loadConfig } from './loadConfig';

export { HOME_PAGE_PARAMETER, loadConfig } from './loadConfig';

/** Takes the home screen's page id from the project's Remote Config. */
export const firebaseRemoteConfigPlugin = {
  id: 'firebase-remote-config',
  name: 'Firebase Remote Config',
  activate() {
    // A phone's client knows its project; in a browser the platform serves the project's values.
    setWebRemoteConfigAddress(() => `${getApiBaseUrl()}/remote-config`);
    // Starting the app does not wait for the fetch.
    void loadConfig();
  },
};
