import Svg, { Path, Rect } from 'react-native-svg';

// The mark is a ring of four arcs around (13, 13), open at the upper right, with a bar to the
// right edge; angles are clockwise from the right, as the screen's y axis runs down.
const CENTRE = 13;
const OUTER = 12;
const INNER = 7;

const point = (radius: number, degrees: number): string => {
  const angle = (degrees * Math.PI) / 180;
  const x = CENTRE + radius * Math.cos(angle);
  const y = CENTRE + radius * Math.sin(angle);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
};

function ringArc(from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return [
    `M${point(OUTER, from)}`,
    `A${OUTER} ${OUTER} 0 ${large} 1 ${point(OUTER, to)}`,
    `L${point(INNER, to)}`,
    `A${INNER} ${INNER} 0 ${large} 0 ${point(INNER, from)}`,
    'Z',
  ].join(' ');
}

const BLUE = ringArc(0, 42);
const GREEN = ringArc(42, 150);
const YELLOW = ringArc(150, 215);
const RED = ringArc(215, 318);

export interface SvgComponentProps {
  width?: number;
  height?: number;
}

/** The four-colour G mark. */
export function SvgComponent({ width = 26, height = 26 }: SvgComponentProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" testID="google-mark">
      <Path d={YELLOW} fill="#FBBB00" />
      <Path d={BLUE} fill="#518EF8" />
      <Rect x={CENTRE} y={10.5} width={11.7} height={5} fill="#518EF8" />
      <Path d={GREEN} fill="#28B446" />
      <Path d={RED} fill="#F14336" />
    </Svg>
  );
}
