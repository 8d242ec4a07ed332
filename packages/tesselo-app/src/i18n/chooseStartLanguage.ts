import { appSettings } from '@tesselo-kit/core';
import { keyValueStorage } from '@tesselo-kit/native';
import { getPhoneLocalePrefix } from './phoneLanguage';

const APP_STORAGE_KEY = 'app-Storage';

/** The language that app storage holds; throws when storage cannot be read or parsed. */
async function readStoredLanguage(): Promise<string | undefined> {
  const text = await keyValueStorage.getItem(APP_STORAGE_KEY);
  const stored = text === null ? null : JSON.parse(text);
  const language = stored?.state?.language;
  return typeof language === 'string' && language ? language : undefined;
}

export const getDefaultLanguage = (): string => appSettings.getOption('defaultLanguage', 'en');

/** The stored language, else the phone's, else the build's default. */
export async function chooseStartLanguage(): Promise<string> {
  return (await readStoredLanguage()) || getPhoneLocalePrefix() || getDefaultLanguage();
}
