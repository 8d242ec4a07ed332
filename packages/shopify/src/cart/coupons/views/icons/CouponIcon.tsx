import Svg, { Circle, Path } from 'react-native-svg';
import type { CouponGlyphProps } from './iconProps';

// A ticket with a half-round notch in each side.
const TICKET =
  'M2 3H30A2 2 0 0 1 32 5V10A3 3 0 0 0 32 16V21A2 2 0 0 1 30 23H2A2 2 0 0 1 0 21V16A3 3 0 0 0 0 10V5A2 2 0 0 1 2 3Z';

/** A ticket with notched sides and a percent sign, 32 by 26. */
export function CouponIcon({ color = '#30A479', width = 32, height = 26 }: CouponGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 26" fill="none">
      <Path d={TICKET} fill={color} />
      <Path d="M12 17L20 9" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12.5} cy={9.5} r={1.6} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={19.5} cy={16.5} r={1.6} stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}
