/*
 * Gathers the older kit's colours, spacing, type scale and window size into one object, from which
 * the token types are derived.
 */
import { Dimensions } from 'react-native';
import { font, fonts } from '../tokens/typeTokens';

/**
 * Measured once, so the dimensions don't follow a later rotation or resize.
 */
const window = Dimensions.get('window');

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

/** The older kit's design tokens, worked out once at load. */
export const styles = { color, spacing, font, fonts, dimensions };

export type TeTokens = typeof styles;
export type TeColorName = keyof typeof color;
