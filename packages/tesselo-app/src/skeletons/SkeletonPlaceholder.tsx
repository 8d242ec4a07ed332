import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import {
  Animated,
  type DimensionValue,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface SkeletonItemProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  margin?: number;
  marginTop?: number;
  padding?: number;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  justifyContent?: ViewStyle['justifyContent'];
  children?: ReactNode;
}

const ShapeColor = createContext<string | undefined>(undefined);

const DEFAULT_COLOR = '#E1E9EE';

/**
 * A box of the skeleton: with children it only lays them out; without, it is a placeholder
 * shape in the skeleton's colour.
 */
function SkeletonItem({ children, ...style }: SkeletonItemProps) {
  const color = useContext(ShapeColor) ?? DEFAULT_COLOR;
  if (children) return <View style={style}>{children}</View>;
  return <View style={{ ...style, backgroundColor: color }} />;
}

interface SkeletonProps {
  backgroundColor?: string;
  children?: ReactNode;
}

/** Draws its nested boxes as placeholder shapes in one colour, pulsing while shown. */
export function SkeletonPlaceholder({ backgroundColor = DEFAULT_COLOR, children }: SkeletonProps) {
  const Pulse = Platform.OS === 'web' ? StylePulse : AnimatedPulse;
  return (
    <ShapeColor.Provider value={backgroundColor}>
      <Pulse>{children}</Pulse>
    </ShapeColor.Provider>
  );
}

// A browser pulses by a style animation: an animated value there draws the skeleton again
// every frame, which slows what the skeleton waits for.
function StylePulse({ children }: { children?: ReactNode }) {
  return <View style={pulseStyles.pulse}>{children}</View>;
}

function AnimatedPulse({ children }: { children?: ReactNode }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 800, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const pulseStyles = StyleSheet.create({
  // Half-way faded and back, 800 ms each way, as the animated pulse does.
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
    animationDuration: '1600ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

SkeletonPlaceholder.Item = SkeletonItem;
