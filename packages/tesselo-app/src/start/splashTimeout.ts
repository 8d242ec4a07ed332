import { appSettings, applyFilters } from '@tesselo-kit/core';

/** How long the app's own splash stays at least, in milliseconds. */
export function getSplashTimeout(): number {
  const option = Number.parseFloat(String(appSettings.getOption('splash_screen_timeout')));
  return applyFilters('tesselo-splash-screen-timeout', option);
}
