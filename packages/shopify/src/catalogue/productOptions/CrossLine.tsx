import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** A line from corner to corner, stretched over whatever it is laid on. */
export function CrossLine({ color }: { color: string }) {
  return (
    <Svg
      testID="option-cross-line"
      style={StyleSheet.absoluteFill}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Line
        x1={0}
        y1={100}
        x2={100}
        y2={0}
        stroke={color}
        strokeWidth={1.5}
        vectorEffect="non-scaling-stroke"
      />
    </Svg>
  );
}
