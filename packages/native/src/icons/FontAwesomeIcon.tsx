import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faEye, faEyeSlash, faHeart, faStar } from '@fortawesome/free-solid-svg-icons';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Only the glyphs the app draws from this set ship with it.
const glyphs: Record<string, IconDefinition> = {
  eye: faEye,
  'eye-slash': faEyeSlash,
  heart: faHeart,
  star: faStar,
};

export interface FontAwesomeIconProps {
  /** A glyph name of the Font Awesome set ("eye", "eye-slash"). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether the shipped Font Awesome glyphs include that name. */
export function hasFontAwesomeGlyph(name: string): boolean {
  return Object.hasOwn(glyphs, name);
}

/** One solid Font Awesome glyph filled in `color`; an unknown name draws nothing. */
export function FontAwesomeIcon({
  name,
  size = 24,
  color = '#000000',
  style,
  testID,
}: FontAwesomeIconProps) {
  const glyph = glyphs[name];
  if (!glyph) return null;
  const [width, height, , , path] = glyph.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <Svg
      viewBox={`0 0 ${width} ${height}`}
      width={size}
      height={size}
      style={style}
      testID={testID}
    >
      {paths.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
