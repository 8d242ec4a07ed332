import type { StackNavigationOptions } from '@react-navigation/stack';
import { applyFilters, appSettings, getExtensionAsBoolean } from '@tesselo-kit/core';
import { layoutDirectionPort } from '@tesselo-kit/native';
import { type ComponentType, createElement } from 'react';
import { SCREEN_OPTIONS_FILTER, TOOLBAR_BACKGROUND_FILTER } from '../constants/filterNames';
import type { Palette } from '../theme/palettes';

/** The header colours: the theme's when the system scheme is followed, else the build's. */
export function headerColors(colors: Palette): { background: string; text: string } {
  if (getExtensionAsBoolean('app-branding', 'isSystemThemeSwitchEnabled', false) === true) {
    return { background: colors.headerBackground, text: colors.text };
  }
  return {
    background: appSettings.getOption('toolbar_color'),
    text: appSettings.getOption('toolbar_text_color'),
  };
}

/** The root stack's header options, after the filter plugins and themes may add to. */
export function buildScreenOptions(colors: Palette): StackNavigationOptions {
  const { background, text } = headerColors(colors);
  const flat = getExtensionAsBoolean('advanced-styles', 'remove_topbar_shadow', false) === true;
  const HeaderBackground = applyFilters<ComponentType | undefined>(
    TOOLBAR_BACKGROUND_FILTER,
    undefined,
  );
  const options: StackNavigationOptions = {
    headerTitleAlign: layoutDirectionPort.current.isRTL() ? 'center' : 'left',
    headerStyle: {
      backgroundColor: background,
      ...(flat ? { elevation: 0, shadowOpacity: 0 } : {}),
    },
    headerTitleStyle: { color: text },
    headerTintColor: text,
    headerBackButtonDisplayMode: 'minimal',
    // On the web a card grows with its content unless it fills the screen, and lists never scroll.
    cardStyle: { flex: 1 },
    ...(HeaderBackground ? { headerBackground: () => createElement(HeaderBackground) } : {}),
  };
  return applyFilters(SCREEN_OPTIONS_FILTER, options);
}
