import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { Animated, type DimensionValue, View, type ViewStyle } from 'react-native';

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

/** Draws its nested boxes as placeholder shapes in one colour, pulsing while shown. */
export function SkeletonPlaceholder({
  backgroundColor = DEFAULT_COLOR,
  children,
}: {
  backgroundColor?: string;
  children?: ReactNode;
}) {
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
  return (
    <ShapeColor.Provider value={backgroundColor}>
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </ShapeColor.Provider>
  );
}

SkeletonPlaceholder.Item = SkeletonItem;
