import { hideInText } from './hideInText';
import { REDACTED } from './redacted';

// A password-reset link carries its token in the path, after the customer id.
const RESET_TOKEN = /(account\/reset\/[^/?#\s"']+\/)[^?#\s"']+/gi;
const HAS_RESET_TOKEN = /account\/reset\/[^/?#\s"']+\/[^?#\s"']/i;
const MAY_HOLD_RESET = /account(\/|%2f)reset/i;

const hideTokens = (text: string) => text.replace(RESET_TOKEN, `$1${REDACTED}`);

/** The text with the token of every password-reset link hidden; other text is kept as it is. */
export function redactResetTokens(text: string): string {
  if (!MAY_HOLD_RESET.test(text)) return text;
  return hideInText(text, HAS_RESET_TOKEN, hideTokens);
}
