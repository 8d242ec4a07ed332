/*
 * An outline icon whose three shapes share the stroke in `LINE`.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { LINE } from './line';

/** An eye struck through, for a hidden password; 24 by 24. */
export function EyeHide(props: SvgProps) {
  // The strokes use `currentColor`, so passing `color` recolours all of them at once.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" color="#6A707C" fill="none" {...props}>
      <Path d="M2.5 12S5.9 5.5 12 5.5 21.5 12 21.5 12 18.1 18.5 12 18.5 2.5 12 2.5 12Z" {...LINE} />
      <Circle cx={12} cy={12} r={3} {...LINE} />
      <Path d="M4 20 20 4" {...LINE} />
    </Svg>
  );
}
