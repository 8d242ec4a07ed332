import { type BlockProps, useStyles } from '@tesselo-kit/app';
import { UiKitButton } from '@tesselo-kit/ui';
import { contrastingWith, inkOn } from '@tesselo-kit/ui/foundations';
import { useEffect, useRef, useState } from 'react';
import { wholeCount } from './otpReadings';

const DEFAULT_TIMER_LIMIT = 60;

interface Countdown {
  secondsLeft: number;
  disabled: boolean;
}

/** One second of the lock: the tick that would reach 0 ends it and puts the count back. */
const tick = (countdown: Countdown, limit: number): Countdown =>
  countdown.secondsLeft - 1 <= 0
    ? { secondsLeft: limit, disabled: false }
    : { ...countdown, secondsLeft: countdown.secondsLeft - 1 };

/** The label: the seconds left once the count has left the limit, nothing more at the limit. */
const resendLabel = ({ secondsLeft }: Countdown, limit: number) =>
  secondsLeft === limit ? 'Resend OTP ' : `Resend OTP in ${secondsLeft}s`;

/**
 * "tesselo/otp-resend-button": a button locked for `timerLimit` seconds that then fires its
 * action, and locks again once the action has returned.
 */
export function ResendOTP({
  attributes = {},
  clientId,
  coreDispatch,
  onAction,
}: Partial<BlockProps>) {
  const { theme } = useStyles();
  const { timerLimit, tesseloAction, fontColor, ...look } = attributes;
  const ground = theme.colors.pageBackground;
  // On the transparent ground the label is the given colour made to read on the page, or the
  // page's ink when it cannot be (black stays black on a dark page).
  const given =
    typeof fontColor === 'string' && fontColor !== '' ? contrastingWith(fontColor, ground) : '';
  const ink = given !== '' && inkOn(given) !== inkOn(ground) ? given : theme.colors.text;
  const limit = wholeCount(timerLimit, DEFAULT_TIMER_LIMIT);
  const [countdown, setCountdown] = useState<Countdown>({ secondsLeft: limit, disabled: true });
  const pressing = useRef(false);

  useEffect(() => {
    if (!countdown.disabled) return;
    const timer = setInterval(() => setCountdown((now) => tick(now, limit)), 1000);
    return () => clearInterval(timer);
  }, [countdown.disabled, limit]);

  const press = async () => {
    if (countdown.disabled || pressing.current) return;
    pressing.current = true;
    coreDispatch?.({ type: 'SET_VALUE', name: 'loadingButton', value: true });
    try {
      if (onAction && tesseloAction) await onAction(tesseloAction);
    } catch {
      // The action reports its own failure; the lock starts again whatever the outcome.
    } finally {
      coreDispatch?.({ type: 'SET_VALUE', name: 'loadingButton', value: false });
      pressing.current = false;
      setCountdown({ secondsLeft: limit, disabled: true });
    }
  };

  return (
    <UiKitButton
      {...look}
      testId={clientId ?? 'otp-resend'}
      small
      fontColor={ink}
      wholeContainerStyle={[{ backgroundColor: 'transparent' }, look.wholeContainerStyle]}
      disabled={countdown.disabled}
      onPress={() => void press()}
    >
      {resendLabel(countdown, limit)}
    </UiKitButton>
  );
}
