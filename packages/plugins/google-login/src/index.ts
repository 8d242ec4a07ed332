import {
  addFilter,
  appSettings,
  IN_APP_PAGE_DATA_FILTER,
  type PluginEntry,
  tesselo,
} from '@tesselo-kit/core';
import { googleSignInPort } from '@tesselo-kit/native';
import { GoogleLoginButton } from './GoogleLoginButton';
import { GoogleLoginComponent } from './GoogleLoginComponent';
import {
  GOOGLE_LOGIN_BLOCK,
  LOGIN_USER_VIA_GOOGLE,
  withGoogleLoginOption,
} from './googleLoginEntry';
import { loginUserViaGoogle } from './loginUserViaGoogle';

// There whether or not the config lists the plugin: a page may dispatch it all the same.
tesselo.actions.registerActions({ [LOGIN_USER_VIA_GOOGLE]: loginUserViaGoogle });

const GOOGLE_BUTTON = { name: 'google-login', component: GoogleLoginButton };

function withGoogleButton(buttons: unknown): unknown {
  return Array.isArray(buttons) ? [...buttons, GOOGLE_BUTTON] : buttons;
}

/** The web client id Google sign-in is configured with: the setting, else the build's option. */
export function googleWebClientId(entry: PluginEntry | undefined): string {
  const setting = entry?.settings?.client_id;
  if (typeof setting === 'string' && setting !== '') return setting;
  return String(appSettings.getOption('firebase_client_id', ''));
}

let filtersAdded = false;

function activate(entry: PluginEntry): void {
  googleSignInPort.current.configure({ webClientId: googleWebClientId(entry) });
  // One button and one entry however often the plugin is activated.
  if (filtersAdded) return;
  filtersAdded = true;
  addFilter('social-login-buttons', 'google-login', withGoogleButton);
  addFilter(IN_APP_PAGE_DATA_FILTER, 'bold-sub', withGoogleLoginOption);
}

/** Sign-in with a Google account, ending in the store login of its e-mail. */
export const googleLoginPlugin = {
  id: 'google-login',
  name: 'GoogleLogin',
  activate,
  blocks: [{ name: GOOGLE_LOGIN_BLOCK, View: GoogleLoginComponent }],
};
