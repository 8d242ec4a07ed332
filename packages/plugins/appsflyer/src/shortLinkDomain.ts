import { appSettings } from '@tesselo-kit/core';

/** The domain of the store's branded attribution short links (no leading dot), "" when unset. */
export function getShortLinkDomain(): string {
  return String(appSettings.getOption('appsflyer_short_link_domain', '')).replace(/^\.+/, '');
}
