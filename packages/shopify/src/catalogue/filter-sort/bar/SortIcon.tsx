/*
 * Draws both arrows as one stroked path without a fill, in the colour passed in or white, with the
 * filter icon's props.
 */
import Svg, { Path } from 'react-native-svg';
import type { BarIconProps } from './FilterIcon';

/** An up arrow beside a down arrow, 16 by 16. */
export function SortIcon({ color = '#fff', style }: BarIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={style}>
      <Path
        d="M5 14V2M2 5l3-3 3 3M11 2v12M8 11l3 3 3-3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
