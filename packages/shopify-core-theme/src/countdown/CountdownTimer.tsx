import { useCountdown } from '@tesselo-kit/ui';
import { useEffect, useRef } from 'react';
import { ExpiredNotice } from './ExpiredNotice';
import { type CounterColours, ShowCounter } from './ShowCounter';

export interface CountdownTimerProps extends CounterColours {
  /** A date, a date text or a time in milliseconds; none or an unreadable one is up at once. */
  targetDate?: Date | string | number;
  expiredText?: string;
  size: string;
  stacked: boolean;
  /** The card colours while a day or less is left, when the page gives them. */
  dangerBgColor?: string;
  dangerTextColor?: string;
  onEndTimer?: (expiredText: string | undefined) => void;
  testID?: string;
}

// While a day or less is left every unit counts as close to the end.
const DANGER_DAYS = 1;

/** The count to `targetDate`, ticking every second; once the time is up, the notice and `onEndTimer`. */
export function CountdownTimer({
  targetDate,
  expiredText,
  size,
  stacked,
  bgColor,
  textColor,
  separatorColor,
  dangerBgColor,
  dangerTextColor,
  onEndTimer,
  testID,
}: CountdownTimerProps) {
  const [days, hours, minutes, seconds] = useCountdown(targetDate);
  // Less than a second left is up as well: the cards would all read 0.
  const up = days + hours + minutes + seconds <= 0;
  const onEnd = useRef(onEndTimer);
  onEnd.current = onEndTimer;

  useEffect(() => {
    if (up) onEnd.current?.(expiredText);
  }, [up, expiredText]);

  if (up) return <ExpiredNotice expiredText={expiredText} color={separatorColor} size={size} />;
  const danger = days <= DANGER_DAYS;
  return (
    <ShowCounter
      days={days}
      hours={hours}
      minutes={minutes}
      seconds={seconds}
      size={size}
      stacked={stacked}
      bgColor={(danger && dangerBgColor) || bgColor}
      textColor={(danger && dangerTextColor) || textColor}
      separatorColor={separatorColor}
      testID={testID}
    />
  );
}
