import { REDACTED } from '@tesselo-kit/core';

// The token is the rest of the path after the customer id.
const RESET_TOKEN = /(account\/reset\/[^/?#\s]+\/)[^?#\s]+/gi;
const HAS_RESET_TOKEN = /account\/reset\/[^/?#\s]+\/[^?#\s]/i;

function decoded(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** The link as it may be tracked: a password-reset token is hidden, any other link is kept. */
export function maskResetToken(url: string): string {
  // An encoded link opens the reset page all the same, so its token is hidden too.
  const text = HAS_RESET_TOKEN.test(url) ? url : decoded(url);
  return HAS_RESET_TOKEN.test(text) ? text.replace(RESET_TOKEN, `$1${REDACTED}`) : url;
}
