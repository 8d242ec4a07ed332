/*
 * Draws the empty-cart picture in layers: a pale blob at the back, the shared bag over it, then
 * the smile and the three strokes. Later elements cover earlier ones, so the smile has to follow
 * the bag's white body.
 */
import Svg, { G, Line, Path } from 'react-native-svg';
import { BagOutline } from './BagOutline';

const rays = { stroke: '#333333', strokeWidth: 2.5, strokeLinecap: 'round' as const };

/** A smiling shopping bag under three rising strokes, for an empty cart. */
export function EmptyCartPicture({
  width = 250,
  height = 200,
}: {
  /**
   * The drawing scales to fit: 200 by 150 gives a factor of 0.75, the smaller of 0.8 and 0.75.
   */
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 200" fill="none">
      <Path
        d="M40 120 C30 80 70 40 115 45 C150 20 205 40 210 85 C240 100 230 160 190 165 H60 C30 160 25 135 40 120 Z"
        fill="#F2F2F2"
        opacity={0.34}
      />
      <BagOutline />
      <Path
        d="M112 128 Q125 144 138 128"
        stroke="#1B1B1B"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <G>
        <Line x1={105} y1={40} x2={100} y2={28} {...rays} />
        <Line x1={125} y1={36} x2={125} y2={22} {...rays} />
        <Line x1={145} y1={40} x2={150} y2={28} {...rays} />
      </G>
    </Svg>
  );
}
