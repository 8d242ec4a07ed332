export const RESEND_WAIT_SECONDS = 30;

export interface ResendWait {
  secondsLeft: number;
  /** The resend prompt takes presses. */
  allowed: boolean;
  /** "OTP has been resent" shows, and the bar has been told to clear. */
  resent: boolean;
}

export const firstWait: ResendWait = {
  secondsLeft: RESEND_WAIT_SECONDS,
  allowed: false,
  resent: false,
};

/** One second of the wait; the tick that finds one second left ends it. */
export function tickResendWait(wait: ResendWait): ResendWait {
  if (wait.allowed) return wait;
  if (wait.secondsLeft <= 1) {
    return { secondsLeft: RESEND_WAIT_SECONDS, allowed: true, resent: false };
  }
  return { ...wait, secondsLeft: wait.secondsLeft - 1 };
}

/** A resend press starts a new wait with the notice on; outside a resend prompt it changes nothing. */
export function pressResend(wait: ResendWait): ResendWait {
  if (!wait.allowed) return wait;
  return { secondsLeft: RESEND_WAIT_SECONDS, allowed: false, resent: true };
}
