import { appSettings, appStorageApi } from '@tesselo-kit/core';

/** The shopper's chosen language, else the build's default, else English. */
export function getLanguage(): string {
  return appStorageApi().getState().language || appSettings.getOption('defaultLanguage') || 'en';
}
