import { font, fontFamily, fonts, lineHeightRatio, size } from '@tesselo-kit/ui/foundations';
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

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

export { font, fonts };

/** The shell's fixed design tokens, worked out once at load. */
export const UiConstants = {
  color,
  spacing,
  font,
  fonts,
  dimensions,
  fontFamily,
  size,
  lineHeightRatio,
};
