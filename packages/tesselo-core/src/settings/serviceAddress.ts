import { appSettings } from './appSettings';

/**
 * A service's address from a build setting, without surrounding blanks or closing slashes, so
 * paths can be added to it; none when the setting is missing or blank.
 */
export function serviceAddress(key: string): string | undefined {
  const value: unknown = appSettings.getOption(key);
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return value.trim().replace(/\/+$/, '');
}
