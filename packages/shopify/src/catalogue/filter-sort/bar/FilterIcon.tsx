/*
 * Draws a small vector icon in a single colour, and declares the props type that the sort icon
 * shares.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface BarIconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Two slider bars with their knobs, 16 by 16. */
export function FilterIcon({ color = '#fff', style }: BarIconProps) {
  // A colour left undefined becomes white through the default parameter; null would not.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={style}>
      <Path d="M1 4.5H15M1 11.5H15" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M12.5 4.5a2 2 0 1 1-4 0 2 2 0 0 1 4 0ZM7.5 11.5a2 2 0 1 1-4 0 2 2 0 0 1 4 0Z"
        fill={color}
      />
    </Svg>
  );
}
