import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useFeatherGlyphs } from './featherGlyphs';

export interface FeatherIconProps {
  /** A glyph name of the Feather set ("eye", "shopping-bag"). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

// The colour comes from block attributes; escaped, it stays one attribute value.
const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (char) => XML_ESCAPES[char] ?? char);

/**
 * One glyph of the Feather icon set, stroked in `color`; an unknown name draws nothing. Until the
 * set has loaded the icon keeps its box, so nothing moves when the glyph appears.
 */
export function FeatherIcon({
  name,
  size = 24,
  color = '#000000',
  style,
  testID,
}: FeatherIconProps) {
  const glyphs = useFeatherGlyphs();
  if (!glyphs) return <View style={[{ width: size, height: size }, style]} testID={testID} />;
  if (!Object.hasOwn(glyphs, name)) return null;
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${escapeAttribute(String(color))}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyphs[name]}</svg>`;
  return <SvgXml xml={xml} width={size} height={size} style={style} testID={testID} />;
}
