import Svg, { Circle, Path } from 'react-native-svg';
import type { CouponGlyphProps } from '../icons/iconProps';

// A price tag leaning to the lower left, its hole near the top right corner.
const TAG =
  'M17.6 3H27A2 2 0 0 1 29 5V14.4A2 2 0 0 1 28.4 15.8L15.4 28.8A2 2 0 0 1 12.6 28.8L3.2 19.4A2 2 0 0 1 3.2 16.6L16.2 3.6A2 2 0 0 1 17.6 3Z';
const MARKS = '#ffffffcc';

/** The coupon bar's price tag with a percent sign, 32 by 32, marked in translucent white. */
export function CouponIcon({ color = '#000000', width = 32, height = 32 }: CouponGlyphProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path d={TAG} fill={color} />
      <Circle cx={23.5} cy={8.5} r={2} fill={MARKS} />
      <Path d="M11.5 20.5L18.5 13.5" stroke={MARKS} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12.5} cy={15} r={1.4} fill={MARKS} />
      <Circle cx={17.5} cy={19.5} r={1.4} fill={MARKS} />
    </Svg>
  );
}
