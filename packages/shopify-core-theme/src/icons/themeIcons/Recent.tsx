import Svg, { Path, type SvgProps } from 'react-native-svg';
import { LINE } from './line';

/** A clock face with an arrow turning back, for past searches; 18 by 19. */
export function Recent(props: SvgProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" color="#898989" fill="none" {...props}>
      <Path d="M3.4 6.5A7 7 0 1 1 2 10" {...LINE} />
      <Path d="M2 6v4h4" {...LINE} />
      <Path d="M9 6.5V10l2.5 1.5" {...LINE} />
    </Svg>
  );
}
