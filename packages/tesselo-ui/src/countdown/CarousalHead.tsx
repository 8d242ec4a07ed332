import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export interface CarousalHeadProps extends SvgProps {
  backgroundColor?: string;
  headColor?: string;
}

// The head's rectangle with three half-circle notches cut into its left edge.
const NOTCHED_HEAD =
  'M0.97 0H29.365V82H0.97V68.613A6.612 6.612 0 0 0 0.97 55.389V47.612A6.612 6.612 0 0 0 0.97 34.388V26.611A6.612 6.612 0 0 0 0.97 13.387Z';

/** The notched head of an offer ticket; the strip's colour shows through the notches. */
export function CarousalHead({
  backgroundColor = '#fff',
  headColor = '#000',
  ...svgProps
}: CarousalHeadProps) {
  return (
    <Svg width={30} height={82} viewBox="0 0 30 82" fill="none" {...svgProps}>
      <Rect x={0.97} y={0} width={28.395} height={82} fill={backgroundColor} />
      <Path d={NOTCHED_HEAD} fill={headColor} />
    </Svg>
  );
}
