import { appSettings } from '@tesselo-kit/core';
import { Dimensions } from 'react-native';
import { largeWindowScale } from './largeWindowScale';
import { lineHeightRatioOf } from './lineHeightRatioOf';

const customFont = (key: string, fallback: string): string =>
  appSettings.getExtensionOption('custom-font', key, fallback);

const window = Dimensions.get('window');

// `size` below is never scaled.
const fontScale = largeWindowScale(window);

export const dimensions = { fullHeight: window.height, fullWidth: window.width };

export const color = {
  primary: '#3380FF',
  dark: '#1B1B1B',
  demiDark: '#4F4F4F',
  grey: '#A9AEB7',
  light: '#E9EDF1',
  white: '#FFFFFF',
  danger: '#FF3524',
  warning: '#FFC829',
  success: '#40CE66',
};

export const spacing = { nano: 4, mini: 6, small: 8, base: 12, md: 16, lg: 24, xl: 32, xxxl: 72 };

const baseSizes = { nano: 11, mini: 12, small: 13, semi: 15, md: 16, lg: 18, xl: 24, xxl: 27 };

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

const fontFamily = {
  regular: customFont('ui_kit_custom_fonts_regular_name', 'SFProDisplay-Regular'),
  medium: customFont('ui_kit_custom_fonts_medium_name', 'SFProDisplay-Medium'),
  bold: customFont('ui_kit_custom_fonts_bold_name', 'SFProDisplay-Bold'),
};

const size = {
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

/** The shell's fixed design tokens, worked out once at load. */
export const UiConstants = {
  color,
  spacing,
  font,
  fonts,
  dimensions,
  fontFamily,
  size,
  lineHeightRatio: lineHeightRatioOf(
    appSettings.getExtensionOption('app-branding', 'font_family_group', {}),
  ),
};
