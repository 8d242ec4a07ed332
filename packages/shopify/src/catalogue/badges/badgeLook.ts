import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { BadgeViewProps } from './badgeTypes';

// Settings may hold sizes as texts; anything that is not a number keeps the default.
function sizeOr(value: unknown, fallback: number): number {
  const size = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(size) && size !== 0 ? size : fallback;
}

/** The badge's text colour and font size. */
export function badgeTextStyle(
  { labelTextColor, labelFontSize }: BadgeViewProps,
  defaultFontSize: number,
): TextStyle {
  return {
    ...(labelTextColor ? { color: labelTextColor } : {}),
    fontSize: sizeOr(labelFontSize, defaultFontSize),
  };
}

/** The badge's background, corners and place: to the start on the top left, else to the end. */
export function badgeContainerStyle({
  labelBackgroundColor,
  labelBorderRadius,
  slot,
}: BadgeViewProps): ViewStyle {
  return {
    ...(labelBackgroundColor ? { backgroundColor: labelBackgroundColor } : {}),
    borderRadius: sizeOr(labelBorderRadius, 0),
    marginBottom: 2,
    alignSelf: slot === 'top-left' ? 'flex-start' : 'flex-end',
  };
}

/** A style followed by the settings' own, which win. */
export const withCustom = <S>(style: S, custom: StyleProp<S> | undefined): StyleProp<S> =>
  custom ? [style, custom] : style;
