/*
 * Keeps the size in state, read once at mount and replaced on each change event. The listener is
 * added once and removed on unmount, so no event sets the state of an unmounted component.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** The screen's size, following rotation and split screen. */
export function useOrientation(): { screenWidth: number; screenHeight: number } {
  const [size, setSize] = useState(() => {
    const screen = Dimensions.get('screen');
    return { screenWidth: screen.width, screenHeight: screen.height };
  });
  useEffect(() => {
    const subscription = Dimensions.addEventListener(
      'change',
      ({ window }: { window: ScaledSize }) => {
        setSize({ screenWidth: window.width, screenHeight: window.height });
      },
    );
    return () => subscription.remove();
  }, []);
  return size;
}
