import {
  font,
  fontFamily,
  fonts,
  styles as kitTokens,
  lineHeightRatio,
  size,
} from '@tesselo-kit/ui/foundations';

export const { dimensions, spacing } = kitTokens;

// The kit's colours, but for the shell's own brighter danger and success.
export const color = { ...kitTokens.color, danger: '#FF3524', success: '#40CE66' };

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
