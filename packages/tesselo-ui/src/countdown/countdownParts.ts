const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

export type CountdownTarget = Date | string | number;

/** Days, hours, minutes, seconds and the display text of a remaining time in milliseconds. */
export type CountdownParts = [number, number, number, number, string];

/** Milliseconds from `now` to the target; an unreadable target has nothing left. */
export function remainingUntil(target: CountdownTarget, now: number): number {
  const moment = new Date(target).getTime();
  return Number.isNaN(moment) ? 0 : moment - now;
}

// Adding zero turns the -0 of a past whole minute into 0.
const whole = (value: number) => Math.floor(value) + 0;

/** The parts of a remaining time; remainders keep its sign, so past targets give negative parts. */
export function countdownParts(remaining: number): CountdownParts {
  const days = whole(remaining / DAY);
  const hours = whole((remaining % DAY) / HOUR);
  const minutes = whole((remaining % HOUR) / MINUTE);
  const seconds = whole((remaining % MINUTE) / SECOND);
  const text = `${days > 0 ? `${days}d` : ''} ${hours}h ${minutes}m ${seconds}s`;
  return [days, hours, minutes, seconds, text];
}
