import { type StyleProp, View, type ViewStyle } from 'react-native';
import { barStyles } from './barStyles';

interface ProgressTrackProps {
  /** Percent filled, already held within 0..100. */
  fill: number;
  trackStyle: StyleProp<ViewStyle>;
  fillStyle: StyleProp<ViewStyle>;
}

/** The track with its fill, read out as one progress bar by screen readers. */
export function ProgressTrack({ fill, trackStyle, fillStyle }: ProgressTrackProps) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Cart progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      style={[barStyles.track, trackStyle]}
    >
      <View testID="cart-progress-bar-fill" style={[barStyles.fill, fillStyle]} />
    </View>
  );
}
