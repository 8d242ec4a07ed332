import { addressForLog, applyFilters, appSettings } from '@tesselo-kit/core';
import { linkingPort } from '@tesselo-kit/native';
import { OPEN_URL_APP_SCHEMES_FILTER } from '../constants/filterNames';
import type { ActionObject } from './types';
import { checkOpenableUrl, parseAppSchemes } from './urlPolicy';

/** Build option listing the app schemes (comma separated) that "OPEN_URL" may open. */
export const OPEN_URL_APP_SCHEMES_OPTION = 'open_url_app_schemes';

/** The extra schemes the build and the activated plugins let the app open. */
export function openableAppSchemes(): string[] {
  const base = parseAppSchemes(appSettings.getOption(OPEN_URL_APP_SCHEMES_OPTION));
  const filtered = applyFilters<unknown>(OPEN_URL_APP_SCHEMES_FILTER, base);
  return [...new Set(parseAppSchemes(filtered))];
}

function urlOf(action: ActionObject): unknown {
  if (action.params) return action.params.value ?? action.params.url;
  return action.url;
}

/** Opens the URL with the phone; the caller does not wait, and refused or failed URLs are logged. */
export function openUrl(action: ActionObject): void {
  const url = urlOf(action);
  const verdict = checkOpenableUrl(url, openableAppSchemes());
  if (!verdict.allowed) {
    console.log('OPEN_URL refused:', verdict.reason, addressForLog(url));
    return;
  }
  const link = linkingPort.current;
  const target = String(url).trim();
  link
    .canOpenURL(target)
    .then((supported) => {
      if (!supported) {
        console.log('OPEN_URL: the phone reports no handler for', addressForLog(target));
      }
      return link.openURL(target);
    })
    .catch((error: unknown) => console.log('OPEN_URL failed', error));
}
