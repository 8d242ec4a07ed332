/*
 * Turns a row's attributes into one container style by adding flex direction and alignment to the
 * common box style.
 */
import type { ViewStyle } from 'react-native';
import { type BoxAttributes, boxStyle } from '../box/boxStyle';

interface RowAttributes extends BoxAttributes {
  direction?: string;
  justify?: string;
  alignment?: string;
  advancedStyle?: ViewStyle;
}

/** The row's container style: each attribute or its default, `advancedStyle` laid over all. */
export function rowStyle(attributes: RowAttributes): ViewStyle {
  const { direction = 'row', justify = 'center', alignment = 'center', advancedStyle } = attributes;
  // Later keys win: the flex settings override the box style, and `advancedStyle` can replace
  // either; when it is undefined it adds nothing.
  return {
    ...boxStyle(attributes),
    flexDirection: direction as ViewStyle['flexDirection'],
    justifyContent: justify as ViewStyle['justifyContent'],
    alignItems: alignment as ViewStyle['alignItems'],
    ...advancedStyle,
  };
}
