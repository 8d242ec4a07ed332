import { Animated, StyleSheet } from 'react-native';

export interface AnimatedHeaderBackgroundProps {
  height: number;
  color: unknown;
  opacity: Animated.AnimatedInterpolation<number>;
  offset: Animated.AnimatedInterpolation<number>;
  shadow: boolean;
}

/** The background of the header that hides on scroll. */
export function AnimatedHeaderBackground({
  height,
  color,
  opacity,
  offset,
  shadow,
}: AnimatedHeaderBackgroundProps) {
  return (
    <Animated.View
      testID="animated-header-background"
      style={[
        {
          height,
          backgroundColor: typeof color === 'string' ? color : undefined,
          opacity,
          transform: [{ translateY: offset }],
        },
        shadow && styles.shadow,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
