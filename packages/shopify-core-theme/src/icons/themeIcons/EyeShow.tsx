import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { LINE } from './line';

/** An open eye, for a password on show; 22 by 22. */
export function EyeShow(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" color="#6A707C" fill="none" {...props}>
      <Path d="M2 11S5.3 5 11 5s9 6 9 6-3.3 6-9 6-9-6-9-6Z" {...LINE} />
      <Circle cx={11} cy={11} r={2.75} fill="currentColor" />
    </Svg>
  );
}
