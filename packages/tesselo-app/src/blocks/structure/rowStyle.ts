import type { ViewStyle } from 'react-native';
import { boxStyle } from '../box/boxStyle';

type Attributes = Record<string, any>;

/** The row's container style: each attribute or its default, `advancedStyle` laid over all. */
export function rowStyle(attributes: Attributes): ViewStyle {
  const { direction = 'row', justify = 'center', alignment = 'center', advancedStyle } = attributes;
  return {
    ...boxStyle(attributes),
    flexDirection: direction as ViewStyle['flexDirection'],
    justifyContent: justify as ViewStyle['justifyContent'],
    alignItems: alignment as ViewStyle['alignItems'],
    ...advancedStyle,
  };
}
