import { UiKitButton } from '@tesselo-kit/ui';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { lockedCountdown, resendLabel, tickCountdown } from './otpEntryRules';

export interface ResendOTPButtonProps {
  onPress: () => Promise<unknown> | unknown;
  small?: boolean;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  testId?: string;
}

/** A button locked for 60 seconds; a press runs its function, then locks it again. */
export function ResendOTPButton({
  onPress,
  small,
  loading,
  containerStyle,
  textColor,
  testId = 'otp-resend',
}: ResendOTPButtonProps) {
  const [countdown, setCountdown] = useState(lockedCountdown);
  const pressing = useRef(false);

  useEffect(() => {
    if (!countdown.disabled) return;
    const timer = setInterval(() => setCountdown(tickCountdown), 1000);
    return () => clearInterval(timer);
  }, [countdown.disabled]);

  const press = async () => {
    if (countdown.disabled || pressing.current) return;
    pressing.current = true;
    try {
      await onPress();
    } catch {
      // The request reports its own failure; the lock starts again whatever the outcome.
    } finally {
      pressing.current = false;
      setCountdown(lockedCountdown);
    }
  };

  return (
    <UiKitButton
      testId={testId}
      small={small}
      loading={loading}
      fontColor={textColor}
      // The spinner takes the label's colour: white would vanish on the clear ground.
      __tesseloCustomStyles={textColor ? { text: { color: textColor } } : undefined}
      wholeContainerStyle={containerStyle}
      disabled={countdown.disabled}
      onPress={() => void press()}
    >
      {resendLabel(countdown)}
    </UiKitButton>
  );
}
