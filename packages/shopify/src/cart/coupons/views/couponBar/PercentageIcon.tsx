/*
 * Draws a filled badge with a white percent sign over it, made of a slanted stroke and two rings.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { CouponGlyphProps } from '../icons/iconProps';
import { scallopedBadgePath } from '../icons/scallopedBadgePath';

/**
 * Built once on loading, as its inputs are constant.
 */
const BADGE = scallopedBadgePath(15, 15, 12, 10);

/** The coupon bar's badge with a percent sign, 30 by 30, in one colour. */
export function PercentageIcon({ color = '#000000', width = 30, height = 30 }: CouponGlyphProps) {
  // The view box stays 30 by 30, so `width` and `height` scale the whole drawing.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path d={BADGE} fill={color} />
      <Path d="M10.5 20L19.5 10" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11.25} cy={11.25} r={2} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={18.75} cy={18.75} r={2} stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}
