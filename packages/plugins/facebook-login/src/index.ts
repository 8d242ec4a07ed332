import { addFilter, IN_APP_PAGE_DATA_FILTER, type PluginEntry, tesselo } from '@tesselo-kit/core';
import { FacebookLoginLoading } from './FacebookLoginLoading';
import {
  FACEBOOK_LOGIN_BLOCK,
  LOGIN_USER_VIA_FACEBOOK,
  withFacebookLoginOption,
} from './facebookLoginEntry';
import { loginUserViaFacebook } from './loginUserViaFacebook';

// There whether or not the config lists the plugin: a page may dispatch it all the same.
tesselo.actions.registerActions({ [LOGIN_USER_VIA_FACEBOOK]: loginUserViaFacebook });

let filterAdded = false;

function activate(_entry: PluginEntry): void {
  // One entry however often the plugin is activated.
  if (filterAdded) return;
  filterAdded = true;
  addFilter(IN_APP_PAGE_DATA_FILTER, 'bold-sub', withFacebookLoginOption);
}

/** Sign-in with Facebook, handed to the store-login plugin that fills "on-google-auth". */
export const facebookLoginPlugin = {
  id: 'facebook-login',
  name: 'FacebookLogin',
  activate,
  blocks: [{ name: FACEBOOK_LOGIN_BLOCK, View: FacebookLoginLoading }],
};
