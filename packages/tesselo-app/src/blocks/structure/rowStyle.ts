import type { ViewStyle } from 'react-native';

type Attributes = Record<string, any>;

/** The row's container style: each attribute or its default, `advancedStyle` laid over all. */
export function rowStyle(attributes: Attributes): ViewStyle {
  const {
    bgColor = '#fff',
    direction = 'row',
    justify = 'center',
    alignment = 'center',
    paddingLeft = 0,
    paddingRight = 0,
    paddingTop = 0,
    paddingBottom = 0,
    marginLeft = 0,
    marginRight = 0,
    marginTop = 0,
    marginBottom = 0,
    borderWidth = 0,
    borderColor = '#000',
    borderTopLeftRadius = 0,
    borderTopRightRadius = 0,
    borderBottomLeftRadius = 0,
    borderBottomRightRadius = 0,
    advancedStyle,
  } = attributes;
  return {
    backgroundColor: bgColor,
    flexDirection: direction as ViewStyle['flexDirection'],
    justifyContent: justify as ViewStyle['justifyContent'],
    alignItems: alignment as ViewStyle['alignItems'],
    paddingLeft,
    paddingRight,
    paddingTop,
    paddingBottom,
    marginLeft,
    marginRight,
    marginTop,
    marginBottom,
    borderWidth,
    borderColor,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
    overflow: 'hidden',
    ...advancedStyle,
  };
}
