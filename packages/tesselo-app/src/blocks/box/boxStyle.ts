/*
 * Builds a complete React Native view style from a block's optional attributes. The attribute
 * names are already style names, except bgColor, which comes out as backgroundColor.
 */
import type { ColorValue, ViewStyle } from 'react-native';

export type BoxAttributes = Pick<
  ViewStyle,
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop'
  | 'paddingBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
  | 'borderWidth'
  | 'borderColor'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
> & { bgColor?: ColorValue };

/** A block's box: spacing, background, border and corners, each attribute or its default; it clips its content. */
export function boxStyle(attributes: BoxAttributes): ViewStyle {
  // A default replaces undefined only; a null or 0 passes through as given. With {} the box is
  // white, without spacing, and its black border has width 0.
  const {
    bgColor = '#fff',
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
  } = attributes;
  // Built field by field, so an extra attribute present at run time doesn't reach the style.
  return {
    backgroundColor: bgColor,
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
  };
}
