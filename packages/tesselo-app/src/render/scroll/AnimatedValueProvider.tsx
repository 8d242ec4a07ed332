import { createContext, type ReactNode, useContext, useState } from 'react';
import { Animated } from 'react-native';

const ScrollValueContext = createContext<Animated.Value | null>(null);

/** Gives a page screen one fresh vertical scroll value, written by the page list. */
export function AnimatedValueProvider({ children }: { children?: ReactNode }) {
  const [scrollValueY] = useState(() => new Animated.Value(0));
  return <ScrollValueContext.Provider value={scrollValueY}>{children}</ScrollValueContext.Provider>;
}

/** The page's shared scroll value; animated headers read it. */
export function useScrollValueY(): Animated.Value {
  const value = useContext(ScrollValueContext);
  if (!value) throw new Error('useScrollValueY must be used within an AnimatedValueProvider');
  return value;
}
