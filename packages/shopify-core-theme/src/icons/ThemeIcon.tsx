import { FeatherIcon, FontAwesomeIcon } from '@tesselo-kit/native';
import type { StyleProp, ViewStyle } from 'react-native';

/** The glyph names the theme's blocks draw. */
export type ThemeIconName =
  | 'heart'
  | 'hearto'
  | 'star'
  | 'plus'
  | 'minus'
  | 'arrow-left'
  | 'arrow-right'
  | 'x'
  | 'info'
  | 'chevron-right'
  | 'chevron-down'
  | 'check'
  | 'search'
  | 'arrow-up-left'
  | 'truck'
  | 'sharealt'
  | 'shopping-cart'
  | 'check-circle'
  | 'copy';

// Filled shapes come from the solid set, strokes from the line set; one table so every block
// draws the same glyph for the same name.
const GLYPHS: Record<ThemeIconName, { set: 'solid' | 'line'; glyph: string }> = {
  heart: { set: 'solid', glyph: 'heart' },
  hearto: { set: 'line', glyph: 'heart' },
  star: { set: 'solid', glyph: 'star' },
  plus: { set: 'line', glyph: 'plus' },
  minus: { set: 'line', glyph: 'minus' },
  'arrow-left': { set: 'line', glyph: 'arrow-left' },
  'arrow-right': { set: 'line', glyph: 'arrow-right' },
  x: { set: 'line', glyph: 'x' },
  info: { set: 'line', glyph: 'info' },
  'chevron-right': { set: 'line', glyph: 'chevron-right' },
  'chevron-down': { set: 'line', glyph: 'chevron-down' },
  check: { set: 'line', glyph: 'check' },
  search: { set: 'line', glyph: 'search' },
  'arrow-up-left': { set: 'line', glyph: 'arrow-up-left' },
  truck: { set: 'line', glyph: 'truck' },
  sharealt: { set: 'line', glyph: 'share-2' },
  'shopping-cart': { set: 'line', glyph: 'shopping-cart' },
  'check-circle': { set: 'line', glyph: 'check-circle' },
  copy: { set: 'line', glyph: 'copy' },
};

export interface ThemeIconProps {
  name: ThemeIconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One theme glyph by name; a name outside the table draws nothing. */
export function ThemeIcon({ name, size = 16, color = '#000000', style, testID }: ThemeIconProps) {
  const entry = Object.hasOwn(GLYPHS, name) ? GLYPHS[name] : undefined;
  if (!entry) return null;
  const Icon = entry.set === 'solid' ? FontAwesomeIcon : FeatherIcon;
  return <Icon name={entry.glyph} size={size} color={color} style={style} testID={testID} />;
}
