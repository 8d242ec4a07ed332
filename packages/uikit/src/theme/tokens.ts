/*
 * Works out the older kit's design tokens once, when the module loads: colours, spacing, font
 * families and sizes, text styles and the window's size. Font families come from the app's
 * settings, with fallback names for fonts that are not set there. One factor taken from the
 * window's shape scales the base font sizes, and the text styles combine those sizes with the
 * families, so the order of the declarations matters. A later rotation or resize leaves the values
 * as they are.
 */
import { appSettings } from '@tesselo-kit/core';
import { Dimensions } from 'react-native';

const customFont = (key: string, fallback: string): string =>
  appSettings.getExtensionOption('custom-font', key, fallback);

/**
 * A window 800 wide and 1200 high has a ratio of 1.5, so its type grows by 1.4; one of 400 by 800
 * has 2 and keeps the base sizes.
 */
const window = Dimensions.get('window');

// Type grows on windows less than 1.6 times as high as wide (tablets, landscape).
const fontScale = window.height / window.width < 1.6 ? 1.4 : 1;

const dimensions = { fullHeight: window.height, fullWidth: window.width };

const color = {
  primary: '#3380FF',
  dark: '#1B1B1B',
  demiDark: '#4F4F4F',
  grey: '#A9AEB7',
  light: '#E9EDF1',
  white: '#FFFFFF',
  danger: '#CB4141',
  warning: '#FFC829',
  success: '#2FA478',
};

const spacing = { nano: 4, mini: 6, small: 8, base: 12, md: 16, lg: 24, xl: 32, xxxl: 72 };

/**
 * Sizes before scaling. The product is not rounded: at a factor of 1.4, `md` goes from 16 to 22.4.
 */
const baseSizes = { nano: 11, mini: 12, small: 13, semi: 15, md: 16, lg: 18, xl: 24, xxl: 27 };

const font = {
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

const category = (size: keyof typeof baseSizes, family: keyof typeof font.family) => ({
  fontSize: font.size[size],
  fontFamily: font.family[family],
});

const fonts = {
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

/** The older kit's design tokens, worked out once at load. */
export const styles = { color, spacing, font, fonts, dimensions };

export type TeTokens = typeof styles;
export type TeColorName = keyof typeof color;
