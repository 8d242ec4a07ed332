import Svg, { Polygon } from 'react-native-svg';

// The star of the Feather icon set, so filled and outlined stars share one outline.
const STAR =
  '12 2 15.09 8.26 22 9.27 17 14.14 18.18 21.02 12 17.77 5.82 21.02 7 14.14 2 9.27 8.91 8.26 12 2';

export interface StarIconProps {
  size: number;
  color: string;
  /** Outlined when false. */
  filled: boolean;
  testID?: string;
}

/** One rating star, filled in its colour or outlined in it. */
export function StarIcon({ size, color, filled, testID }: StarIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size} testID={testID}>
      <Polygon
        points={STAR}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
