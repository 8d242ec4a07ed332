/*
 * Four stroked arcs, each starting where the last ended, form the letter.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Without a fill, only the 3.5-wide band along each arc shows.
 */
const RING = { strokeWidth: 3.5, fill: 'none' } as const;

/** The Google letter G in its four colours, 26 by 26. */
export function Google(props: SvgProps) {
  // Strokes are fixed, so `color` changes nothing here.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path d="M18.66 7.34A8 8 0 0 0 5.48 10.26" stroke="#F14336" {...RING} />
      <Path d="M5.48 10.26A8 8 0 0 0 5.48 15.74" stroke="#FBBB00" {...RING} />
      <Path d="M5.48 15.74A8 8 0 0 0 18.66 18.66" stroke="#28B446" {...RING} />
      <Path d="M18.66 18.66A8 8 0 0 0 21 13H13" stroke="#518EF8" {...RING} />
    </Svg>
  );
}
