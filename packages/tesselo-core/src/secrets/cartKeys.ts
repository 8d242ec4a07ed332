import { hideInText } from './hideInText';
import { REDACTED } from './redacted';

// The key of a cart, checkout or order address opens the buyer's checkout or order page.
const CART_ADDRESS = String.raw`(?:gid:\/\/shopify\/(?:Cart|Checkout|Order)\/|\/cart\/c\/|\/checkouts\/)`;
const CART_KEY = new RegExp(
  String.raw`(${CART_ADDRESS}[^?#\s"']*\?(?:[^#\s"']*?&)?key=)[^&#\s"']+`,
  'gi',
);
const HAS_CART_KEY = new RegExp(
  `${CART_ADDRESS}[^?#\\s"']*\\?(?:[^#\\s"']*?&)?key=[^&#\\s"']`,
  'i',
);
const MAY_HOLD_CART_KEY = /key(=|%3d)/i;

const hideKeys = (text: string) => text.replace(CART_KEY, `$1${REDACTED}`);

/** The text with the `key` of every cart and checkout address hidden; other text is kept. */
export function redactCartKeys(text: string): string {
  if (!MAY_HOLD_CART_KEY.test(text)) return text;
  return hideInText(text, HAS_CART_KEY, hideKeys);
}
