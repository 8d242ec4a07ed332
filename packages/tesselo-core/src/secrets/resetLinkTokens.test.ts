/*
 * Checks that the token in a password-reset link is hidden while the customer id, the query and
 * the surrounding text stay readable. The cases go through redactSecretText, not redactResetTokens
 * directly, so they also show that the later cart, bearer and query steps leave the result intact.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED } from './redacted';
import { redactSecretText } from './redactSecrets';

const SHOP = 'https://kestrow.test';

describe('password-reset links in a text', () => {
  // The token runs up to a "?", "#", quote or whitespace, so a last slash is swallowed with it and
  // a closing quote survives. At least one character must follow the id's slash, or nothing is
  // hidden. An encoded link comes back decoded only when a token was found in it; the encoded
  // product link keeps its encoding.
  it.each([
    [
      'a reset link',
      `${SHOP}/account/reset/6543/a1b2-c3`,
      `${SHOP}/account/reset/6543/${REDACTED}`,
    ],
    [
      'a reset link with a query and a fragment',
      `${SHOP}/account/reset/6543/a1b2?utm_source=mail#top`,
      `${SHOP}/account/reset/6543/${REDACTED}?utm_source=mail#top`,
    ],
    [
      'a reset link with a last slash, read by the router as the id',
      `${SHOP}/account/reset/6543/a1b2/`,
      `${SHOP}/account/reset/6543/${REDACTED}`,
    ],
    [
      'a reset link in capitals',
      `${SHOP}/ACCOUNT/RESET/6543/a1b2`,
      `${SHOP}/ACCOUNT/RESET/6543/${REDACTED}`,
    ],
    [
      'an encoded reset link',
      encodeURIComponent(`${SHOP}/account/reset/6543/a1b2`),
      `${SHOP}/account/reset/6543/${REDACTED}`,
    ],
    ['a reset path without a token', `${SHOP}/account/reset/6543/`, `${SHOP}/account/reset/6543/`],
    ['a reset path without an id', `${SHOP}/account/reset/`, `${SHOP}/account/reset/`],
    ['a product link', `${SHOP}/products/mug?variant=1`, `${SHOP}/products/mug?variant=1`],
    [
      'a reset link inside a logged line',
      `opening "${SHOP}/account/reset/6543/a1b2" now`,
      `opening "${SHOP}/account/reset/6543/${REDACTED}" now`,
    ],
    [
      'an encoded product link, kept encoded',
      encodeURIComponent(`${SHOP}/products/mug`),
      encodeURIComponent(`${SHOP}/products/mug`),
    ],
    ['a text that cannot be decoded', `${SHOP}/pages/100%`, `${SHOP}/pages/100%`],
  ])('%s', (_, url, masked) => {
    expect(redactSecretText(url)).toBe(masked);
  });
});
