/*
 * Draws an empty 200-high view while the keyboard is up, provided the platform attribute matches
 * the running platform. Keyboard events only switch the shown state; the platform is checked at
 * each draw.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { getPlatformName, keyboardEventsPort } from '@tesselo-kit/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { padsOnPlatform } from './keyboardPadding';

const KEYBOARD_ROOM = 200;

/** Room under a form while the keyboard is up, so its last fields can scroll above it. */
export function KeyboardPaddingIos({ attributes }: Pick<BlockProps, 'attributes'>) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Held in a constant so that both listeners are added to the same driver.
    const events = keyboardEventsPort.current;
    const removeShow = events.addListener('keyboardDidShow', () => setShown(true));
    const removeHide = events.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  if (!shown || !padsOnPlatform(attributes?.platform, getPlatformName())) return null;
  return <View style={{ height: KEYBOARD_ROOM }} testID="keyboard-padding" />;
}
