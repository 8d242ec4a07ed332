import { getPlatformName } from '@tesselo-kit/native';
import { useEffect, useState } from 'react';
import { LayoutAnimation, UIManager } from 'react-native';

/** An open flag whose flips ease the layout change in and out. */
export function useAnimatedToggle(initiallyOpen: boolean): [boolean, () => void] {
  const [open, setOpen] = useState(initiallyOpen);
  useEffect(() => {
    if (getPlatformName() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => !current);
  };
  return [open, toggle];
}
