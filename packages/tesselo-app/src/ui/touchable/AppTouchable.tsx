import { testProps } from '@tesselo-kit/core';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { pressedOpacity } from './pressedOpacity';

export interface AppTouchableProps extends TouchableOpacityProps {
  /** Removes the pressed feedback; presses still go through. */
  disableTouch?: boolean;
  clientId?: string;
}

// The caller's own test tags never show through.
const NO_TEST_TAGS = { testID: undefined, accessibilityLabel: undefined };

/** A touchable that dims its content while pressed; test id and label come from `clientId`. */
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
