import type { TextStyle } from 'react-native';

interface HeadingAttributes {
  fontSize?: number;
  alignment?: TextStyle['textAlign'];
  italic?: unknown;
  underline?: unknown;
  lineThrough?: unknown;
}

/** The heading text's size, alignment, slant and line; underline wins over line-through. */
export function headingTextStyle(attributes: HeadingAttributes): TextStyle {
  const { fontSize = 14, alignment = 'left', italic, underline, lineThrough } = attributes;
  return {
    fontSize,
    textAlign: alignment,
    fontStyle: italic ? 'italic' : 'normal',
    textDecorationLine: underline ? 'underline' : lineThrough ? 'line-through' : 'none',
  };
}
