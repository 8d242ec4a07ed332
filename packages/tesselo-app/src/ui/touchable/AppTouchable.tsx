import { testProps } from '@tesselo-kit/core';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { pressedOpacity } from './pressedOpacity';

export interface AppTouchableProps extends TouchableOpacityProps {
  /** Removes the pressed feedback; presses still go through. */
  disableTouch?: boolean;
  clientId?: string;
}

// The caller's own test id never shows through; its spoken label does.
const NO_TEST_TAGS = { testID: undefined };

/** A touchable that dims its content while pressed; its test id comes from `clientId`. */
export function AppTouchable({
  disableTouch,
  clientId,
  activeOpacity,
  ...props
}: AppTouchableProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity ?? pressedOpacity(disableTouch)}
      {...props}
      {...(clientId === undefined ? NO_TEST_TAGS : testProps(clientId))}
    />
  );
}
