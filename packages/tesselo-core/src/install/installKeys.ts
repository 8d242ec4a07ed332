/** Device storage keys of install tracking. */
export const INSTALL_ID_KEY = '_tesselo_install_id';
export const APP_VERSION_KEY = '_tesselo_app_version';
export const PUSH_TOKEN_KEY = '_tesselo_events_fcmToken';
