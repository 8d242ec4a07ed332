import { appSettings } from '@tesselo-kit/core';

const customFont = (key: string, fallback: string): string =>
  appSettings.getExtensionOption('custom-font', key, fallback);

function readLineHeightRatio(): number | undefined {
  const group = appSettings.getExtensionOption('app-branding', 'font_family_group', {}) as {
    custom_line_height_ratio?: unknown;
  } | null;
  const raw = group?.custom_line_height_ratio;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const ratio = Number.parseFloat(String(raw));
  return Number.isNaN(ratio) ? undefined : ratio;
}

/** The kit's type tokens, read once from the build settings. */
export const styles = {
  fontFamily: {
    regular: customFont('ui_kit_custom_fonts_regular_name', 'SFProDisplay-Regular'),
    medium: customFont('ui_kit_custom_fonts_medium_name', 'SFProDisplay-Medium'),
    bold: customFont('ui_kit_custom_fonts_bold_name', 'SFProDisplay-Bold'),
  } as Record<string, string>,
  size: {
    xs: 8,
    '10': 10,
    sm: 12,
    base: 14,
    md: 16,
    lg: 18,
    xl: 24,
    '2xl': 28,
    '3xl': 32,
    '4xl': 36,
  } as Record<string, number>,
  lineHeightRatio: readLineHeightRatio(),
};

/** The token's value, or nothing for a key outside the table. */
export const pickToken = <T>(table: Record<string, T>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
