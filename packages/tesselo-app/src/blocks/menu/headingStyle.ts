import type { TextStyle, ViewStyle } from 'react-native';

type Attributes = Record<string, any>;

/** The heading's box: spacing, background, border and corners; it clips its content. */
export function headingBoxStyle(attributes: Attributes): ViewStyle {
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

/** The heading text's size, alignment, slant and line; underline wins over line-through. */
export function headingTextStyle(attributes: Attributes): TextStyle {
  const { fontSize = 14, alignment = 'left', italic, underline, lineThrough } = attributes;
  return {
    fontSize,
    textAlign: alignment,
    fontStyle: italic ? 'italic' : 'normal',
    textDecorationLine: underline ? 'underline' : lineThrough ? 'line-through' : 'none',
  };
}
