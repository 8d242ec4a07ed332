/*
 * Checks the theme rules as plain functions, without rendering. Settings and a phone scheme go in,
 * and the chosen scheme is compared together with the complete set of colours, so an override that
 * leaks in from the wrong scheme fails the test.
 */
import type { PhoneColorScheme } from '@tesselo-kit/native';
import { describe, expect, it } from 'vitest';
import { darkColors, lightColors } from './palettes';
import { theme } from './theme';
import {
  assembleTheme,
  type BrandingSettings,
  chooseScheme,
  selectOverrides,
} from './themeSettings';

/**
 * Chains the functions as useThemeSettings does. Both calls need the same settings and phone
 * scheme, because selectOverrides works out the scheme again for itself.
 */
const resolve = (settings: BrandingSettings | undefined, phone: PhoneColorScheme | null) => {
  const scheme = chooseScheme(settings, phone);
  return { scheme, colors: assembleTheme(theme[scheme], selectOverrides(settings, phone)).colors };
};

const on = { isSystemThemeSwitchEnabled: true };

describe('scheme choice and colours', () => {
  // The switch is tested for truth, so 0 is off while the texts "0" and "false" are on. In the
  // dark scheme only darkColors counts: color_accent "#000001" is dropped even when darkColors is
  // missing. In the light scheme only the color_ keys count. Names are not checked against the
  // palette, so color_primary arrives as colors.primary.
  it.each<[string, BrandingSettings | undefined, PhoneColorScheme | null, string, object]>([
    ['no settings, phone dark', undefined, 'dark', 'light', lightColors],
    [
      'switching off, phone dark',
      { isSystemThemeSwitchEnabled: false },
      'dark',
      'light',
      lightColors,
    ],
    ['switching missing, phone dark', {}, 'dark', 'light', lightColors],
    ['switching 0, phone dark', { isSystemThemeSwitchEnabled: 0 }, 'dark', 'light', lightColors],
    ['switching "", phone dark', { isSystemThemeSwitchEnabled: '' }, 'dark', 'light', lightColors],
    ['switching "0", phone dark', { isSystemThemeSwitchEnabled: '0' }, 'dark', 'dark', darkColors],
    [
      'switching "false", phone dark',
      { isSystemThemeSwitchEnabled: 'false' },
      'dark',
      'dark',
      darkColors,
    ],
    ['switching on, phone dark', on, 'dark', 'dark', darkColors],
    ['switching on, phone light', on, 'light', 'light', lightColors],
    ['switching on, phone reports none', on, null, 'light', lightColors],
    [
      'switching off, colour key, phone dark',
      { color_text: '#212121', darkColors: { text: '#123456' } },
      'dark',
      'light',
      { ...lightColors, text: '#212121' },
    ],
    [
      'switching on, phone dark, darkColors only',
      { ...on, color_accent: '#000001', darkColors: { accent: '#ff6b6b' } },
      'dark',
      'dark',
      { ...darkColors, accent: '#ff6b6b' },
    ],
    [
      'switching on, phone dark, no darkColors',
      { ...on, color_accent: '#000001' },
      'dark',
      'dark',
      darkColors,
    ],
    [
      'switching on, phone light, colour keys',
      { ...on, color_accent: '#000001', darkColors: { accent: '#ff6b6b' } },
      'light',
      'light',
      { ...lightColors, accent: '#000001' },
    ],
    [
      'a name the palettes lack',
      { color_primary: '#abcdef' },
      'light',
      'light',
      { ...lightColors, primary: '#abcdef' },
    ],
    ['overrides of other groups', { font_family_group: {} }, 'light', 'light', lightColors],
  ])('%s', (_, settings, phone, scheme, colors) => {
    expect(resolve(settings, phone)).toEqual({ scheme, colors });
  });
});

describe('assembleTheme', () => {
  it("lays the override set's own fontFamily over the font families only", () => {
    // Only bold is replaced, while regular and medium come from the base. The spacings must be the
    // very same object, since just the colours and fonts are rebuilt.
    const assembled = assembleTheme(theme.light, { fontFamily: { bold: 'Brand-Bold' } });
    expect(assembled.fontFamily).toEqual({ ...theme.light.fontFamily, bold: 'Brand-Bold' });
    expect(assembled.spacings).toBe(theme.light.spacings);
  });

  it("keeps the scheme's Theme when there is nothing to lay over it", () => {
    // Identity matters here, not just equality: style sheets cache by Theme object, so a copy
    // would make them evaluate again.
    expect(assembleTheme(theme.dark, undefined)).toBe(theme.dark);
  });
});
