import Svg, { Path, type SvgProps } from 'react-native-svg';
import { LINE } from './line';

/** A rising zig-zag ending in an arrow, for trending searches; 23 by 23. */
export function Trending(props: SvgProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" color="#898989" fill="none" {...props}>
      <Path d="M2 17l6.5-6.5 4 4L21 6" {...LINE} />
      <Path d="M15 6h6v6" {...LINE} />
    </Svg>
  );
}
