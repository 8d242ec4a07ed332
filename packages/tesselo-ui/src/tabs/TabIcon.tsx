/*
 * Picks between an SVG drawing and a bitmap for a tab icon, giving both the same square size and
 * style order.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface TabIconProps {
  source: unknown;
  selected: boolean;
  size: number;
  positionStyle: StyleProp<ImageStyle>;
  style?: StyleProp<ImageStyle>;
  activeStyle?: StyleProp<ImageStyle>;
}

/** A tab's icon: an SVG drawing for ".svg" addresses, a fitted picture otherwise. */
export function TabIcon({
  source,
  selected,
  size,
  positionStyle,
  style,
  activeStyle,
}: TabIconProps) {
  if (!source) return null;
  // `activeStyle` replaces `style` instead of adding to it, so a selected tab without an
  // `activeStyle` gets neither.
  const ownStyle = selected ? activeStyle : style;
  // Matches ".svg" anywhere and in either case, so "a.SVG?v=2" counts. Sources that are not
  // strings go to `Image` unchanged.
  if (typeof source === 'string' && /\.svg/i.test(source)) {
    return (
      <SvgUri
        uri={source}
        width={size}
        height={size}
        style={[positionStyle, ownStyle] as StyleProp<ViewStyle>}
      />
    );
  }
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : (source as ImageSourcePropType)}
      style={[{ width: size, height: size, resizeMode: 'contain' }, positionStyle, ownStyle]}
    />
  );
}
