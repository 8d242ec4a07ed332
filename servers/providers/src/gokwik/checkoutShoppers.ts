import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A shopper the checkout knows by e-mail, with the KwikPass access token it hands the app. */
export interface CheckoutShopper {
  email: string;
  gk_access_token: string;
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The shoppers of the KwikPass stand-in's checkout tokens: the tokens its multipass answers for,
 * so an order paid here can sign its shopper in. Read from its fixtures, one list for both.
 */
export function checkoutShoppers(): CheckoutShopper[] {
  const fixtures = JSON.parse(
    readFileSync(
      join(here, '..', '..', 'src', 'kwikpass', 'kwikpassService.fixtures.json'),
      'utf8',
    ),
  ) as { checkoutTokens?: { token: string; email: string }[] };
  return (fixtures.checkoutTokens ?? []).map(({ token, email }) => ({
    email: email.toLowerCase(),
    gk_access_token: token,
  }));
}
