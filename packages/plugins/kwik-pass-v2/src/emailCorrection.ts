import { ASSOCIATION_FAILURE } from './constants';
import { recordOf, text } from './values';

export const MAX_ATTEMPTS = 3;

// Something, an at sign, something, a full stop and something; no blanks or second at sign.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why a corrected address cannot be sent, or nothing when it can. */
export function correctionRefusal(email: string, originalEmail: string): string | undefined {
  if (email.trim() === '') return 'Please enter an email address';
  if (!EMAIL_SHAPE.test(email)) return 'Please enter a valid email address';
  if (email.toLowerCase() === originalEmail.toLowerCase())
    return 'Please enter a different email address than the original one';
  return undefined;
}

/** The screen's state after a failed login with the corrected address. */
export function afterFailure(
  failure: unknown,
  attempts: number,
): { attempts: number; error: string } {
  if (text(recordOf(failure).message) !== ASSOCIATION_FAILURE) {
    return {
      attempts,
      error: 'Failed to process login. Please try again or contact support.',
    };
  }
  const count = attempts + 1;
  return {
    attempts: count,
    error:
      count >= MAX_ATTEMPTS
        ? 'This email is also associated with a phone number. You have reached the maximum retry limit. Please contact support for assistance.'
        : `This email is also already associated with a phone number. Please try a different email address. (Attempt ${count}/${MAX_ATTEMPTS})`,
  };
}

export const continueLabel = (busy: boolean, attempts: number): string =>
  busy ? 'Processing...' : attempts >= MAX_ATTEMPTS ? 'Max Attempts Reached' : 'Continue';

export const secondLabel = (attempts: number): string =>
  attempts >= MAX_ATTEMPTS ? 'Contact Support' : 'Cancel';
