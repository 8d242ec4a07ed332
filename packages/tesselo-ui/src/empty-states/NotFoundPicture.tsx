/*
 * Draws the not-found picture: the shared bag first, then the mouth on top of its white body, and
 * loose marks around it. All of it sits in a group clipped to the 250 by 200 canvas, so strokes
 * cannot spill past the edge.
 */
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';
import { BagOutline } from './BagOutline';

const mark = { stroke: '#000000', strokeWidth: 2.5, strokeLinecap: 'round' as const };

/** A frowning shopping bag among a question mark and small marks, for what does not exist. */
export function NotFoundPicture({
  width = 250,
  height = 200,
}: {
  /**
   * Sets the drawn size only; the coordinates below stay in viewBox units.
   */
  width?: number;
  height?: number;
}) {
  // The mouth's control point, y 128, lies above its ends at y 140, which bends it into a frown;
  // the smile of the empty cart has its control point below the ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 200" fill="none">
      <Defs>
        <ClipPath id="not-found-canvas">
          <Rect width={250} height={200} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#not-found-canvas)">
        <BagOutline />
        <Path
          d="M113 140 Q125 128 137 140"
          stroke="#1B1B1B"
          strokeWidth={2.5}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M40 40 A10 10 0 1 1 52 52 Q48 56 48 62" fill="none" {...mark} />
        <Circle cx={48} cy={72} r={1.8} fill="#000000" />
        <Circle cx={195} cy={50} r={5} fill="none" {...mark} />
        <Circle cx={62} cy={150} r={4} fill="none" {...mark} />
        <Path
          d="M205 110 L208 119 L217 122 L208 125 L205 134 L202 125 L193 122 L202 119 Z"
          fill="#000000"
        />
        <Line x1={170} y1={25} x2={178} y2={33} {...mark} />
        <Line x1={178} y1={25} x2={170} y2={33} {...mark} />
      </G>
    </Svg>
  );
}
