import Svg, { Circle, Path } from 'react-native-svg';
import type { CouponGlyphProps } from './iconProps';
import { scallopedBadgePath } from './scallopedBadgePath';

const BADGE = scallopedBadgePath(15, 15.5, 12, 10);

/** A scalloped badge with a percent sign, 30 by 31; `color` recolours the badge and the marks. */
export function PercentageIcon({ color, width = 30, height = 31 }: CouponGlyphProps) {
  const marks = color ?? '#1D984F';
  return (
    <Svg width={width} height={height} viewBox="0 0 30 31" fill="none">
      <Path d={BADGE} fill={color ?? '#30A479'} />
      {/* White rims keep the sign readable when the marks take the badge's own colour. */}
      <Path d="M10.5 20.5L19.5 10.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11.25} cy={11.75} r={2} fill={marks} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={18.75} cy={19.25} r={2} fill={marks} stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}
