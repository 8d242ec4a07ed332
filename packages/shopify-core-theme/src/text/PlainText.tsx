import { type ThemeTextProps, themeTextStyle } from '@tesselo-kit/app';
import { Text } from 'react-native';

export interface PlainTextProps
  extends Omit<ThemeTextProps, 'children' | 'striptags' | 'charactersPerScreenWidth'> {
  children?: string | null;
}

/**
 * A shop's or customer's own text (a name, a title, an address) in the theme's type, drawn as
 * it stands: a product named like a translated phrase keeps its name in every language.
 */
export function PlainText({
  children,
  fontFamily = 'regular',
  size = 'base',
  color,
  style,
  ...textProps
}: PlainTextProps) {
  return (
    <Text {...textProps} style={[themeTextStyle(fontFamily, size, color), style]}>
      {children ?? ''}
    </Text>
  );
}
