import type { ViewStyle } from 'react-native';

/** The current page's dot: the swiper's own look, painted in the slider's dot colour if set. */
export function activeDotStyle(base: ViewStyle, color: string | undefined): ViewStyle {
  return { ...base, ...(color && { backgroundColor: color }) };
}
