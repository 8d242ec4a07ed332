import { appSettings } from '@tesselo-kit/core';
import { Dimensions } from 'react-native';
import { largeWindowScale } from './largeWindowScale';
import { lineHeightRatioOf } from './lineHeightRatioOf';

const customFont = (key: string, fallback: string): string =>
  appSettings.getExtensionOption('custom-font', key, fallback);

// Only `font.size` grows on large windows; `size` is never scaled.
const fontScale = largeWindowScale(Dimensions.get('window'));

const baseSizes = { nano: 11, mini: 12, small: 13, semi: 15, md: 16, lg: 18, xl: 24, xxl: 27 };

/** The older type scale: its families and its sizes, grown on large windows. */
export const font = {
  family: {
    regular: customFont('ui_kit_custom_fonts_regular_name', 'NunitoSans-Regular'),
    semiBold: customFont('ui_kit_custom_fonts_medium_name', 'NunitoSans-SemiBold'),
    medium: customFont('ui_kit_custom_fonts_medium_name', 'NunitoSans-SemiBold'),
    bold: customFont('ui_kit_custom_fonts_bold_name', 'NunitoSans-Bold'),
  },
  size: Object.fromEntries(
    Object.entries(baseSizes).map(([name, value]) => [name, value * fontScale]),
  ) as typeof baseSizes,
};

type FontSize = keyof typeof baseSizes;
type FontFamily = keyof typeof font.family;

const category = (size: FontSize, family: FontFamily) => ({
  fontSize: font.size[size],
  fontFamily: font.family[family],
});

/** The text categories of the older type scale. */
export const fonts = {
  largeHeading: category('xxl', 'bold'),
  pageHeading: category('xl', 'bold'),
  pageSubHeading: category('md', 'regular'),
  h1Heading: category('lg', 'bold'),
  h1SubHeading: category('mini', 'semiBold'),
  actionTitle: category('lg', 'semiBold'),
  bodyParagraphBold: category('semi', 'bold'),
  bodyParagraph: category('semi', 'semiBold'),
  bodyParagraphRegular: category('semi', 'regular'),
  bodySubText: category('small', 'regular'),
  highlighter1: category('mini', 'regular'),
  highlighter2: category('nano', 'regular'),
  buttonText: category('lg', 'semiBold'),
  smallButtonText: category('small', 'bold'),
};

/** The text families by weight name. */
export const fontFamily = {
  regular: customFont('ui_kit_custom_fonts_regular_name', 'SFProDisplay-Regular'),
  medium: customFont('ui_kit_custom_fonts_medium_name', 'SFProDisplay-Medium'),
  bold: customFont('ui_kit_custom_fonts_bold_name', 'SFProDisplay-Bold'),
};

/** The text size scale. */
export const size = {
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
};

/** The store's line-height ratio; unset when it chose none or 0. */
export const lineHeightRatio = lineHeightRatioOf(
  appSettings.getExtensionOption('app-branding', 'font_family_group', {}),
);

/** The families and sizes as views look them up by name, with the line-height ratio. */
export const styles = {
  fontFamily: fontFamily as Record<string, string>,
  size: size as Record<string, number>,
  lineHeightRatio,
};

/** The token's value, or nothing for a key outside the table. */
export const pickToken = <T>(table: Record<string, T>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
