import { applyFilters, appSettings } from '@tesselo-kit/core';
import { SPLASH_TIMEOUT_FILTER } from '../constants/filterNames';

/** How long the app's own splash stays at least, in milliseconds. */
export function getSplashTimeout(): number {
  const option = Number.parseFloat(String(appSettings.getOption('splash_screen_timeout')));
  return applyFilters(SPLASH_TIMEOUT_FILTER, option);
}
