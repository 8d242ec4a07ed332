import { appSettings } from '@tesselo-kit/core';
import { useSchemeColor } from '../theme/useSchemeColor';

/** The top bar's text colour: the theme's when the system scheme is followed, else the build's. */
export function useToolbarTextColor(): string {
  return useSchemeColor(appSettings.getOption('toolbar_text_color'), 'text');
}
