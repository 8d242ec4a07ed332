/** What every coupon glyph takes; each has its own size and colours by default. */
export interface CouponGlyphProps {
  color?: string;
  width?: number;
  height?: number;
}
