/*
 * Builds the light and dark Themes from their palettes and one shared set of fonts and sizes. Each
 * Theme without overrides stays the same object, which lets style sheets keep their evaluated
 * styles per Theme.
 */
import { appSettings } from '@tesselo-kit/core';
import { hexToRGBA } from './hexToRGBA';
import { darkColors, lightColors, type Palette } from './palettes';
import type { FontFamilies, SchemeName, SizeScale, Theme } from './themeTypes';

const fontFamily: FontFamilies = {
  regular: appSettings.getExtensionOption(
    'custom-font',
    'ui_kit_custom_fonts_regular_name',
    'SFProDisplay-Regular',
  ),
  medium: appSettings.getExtensionOption(
    'custom-font',
    'ui_kit_custom_fonts_medium_name',
    'SFProDisplay-Medium',
  ),
  bold: appSettings.getExtensionOption(
    'custom-font',
    'ui_kit_custom_fonts_bold_name',
    'SFProDisplay-Bold',
  ),
};

const spacings: SizeScale = { xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24 };

/**
 * Both schemes share the font and spacing objects, while the radii are a separate copy with the
 * same numbers.
 */
const makeTheme = (colors: Palette): Theme => ({
  colors,
  fontFamily,
  spacings,
  borderRadii: { ...spacings },
  utils: { hexToRGBA },
});

/** The Theme of each scheme, built once at load. */
export const theme: Record<SchemeName, Theme> = {
  light: makeTheme(lightColors),
  dark: makeTheme(darkColors),
};
