/** Build options compiled into the app (see config/settings.ts); absent outside a build. */
declare const __TESSELO_APP_SETTINGS__: Record<string, unknown> | undefined;
declare const __TESSELO_PLATFORM__: string | undefined;
declare const __DEV__: boolean;
