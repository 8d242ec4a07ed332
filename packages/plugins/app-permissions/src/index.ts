import { activateHandler } from './ensurePermissions';

export { ENSURE_APP_PERMISSIONS_LIST_FILTER } from './ensurePermissions';

/** Asks the phone for the permissions the app's web pages say they need. */
export const appPermissionsPlugin = {
  id: 'app-permissions',
  activate() {
    activateHandler();
  },
};
