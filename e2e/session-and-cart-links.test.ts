import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { cartShown, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

const storefront = (path: string, body: unknown) =>
  fetch(`${inject('storefrontUrl')}${path}`, { method: 'POST', body: JSON.stringify(body) });

/** The customer token the app sent last, as the stand-in logged it. */
async function lastTokenSent(): Promise<string> {
  // Requests without a string token are dropped, so the last item left is the newest token even
  // when later requests carried none.
  const tokens = (await storefrontRequests()).flatMap((entry) => {
    const token = entry.variables?.customerAccessToken;
    return typeof token === 'string' ? [token] : [];
  });
  const token = tokens.at(-1);
  // Stops here with a clear message, where going on would send an expiry request without a token.
  if (!token) throw new Error('no customer token was sent');
  return token;
}

/**
 * The customer's email on the Account tab shows that the sign-in is complete, so the token is in
 * use before a test tries to end it.
 */
async function signedIn(page: Page) {
  await signInFromHome(page);
  await tab(page, 'Account').click();
  await page.getByText(MAYA.email).waitFor();
}

describe('a customer session the store has ended', () => {
  // Each row names the account entry, the colour scheme and a text that the entry's page shows
  // while the session is valid.
  it.each<[string, 'light' | 'dark', string]>([
    ['Orders', 'light', '1002'],
    ['Orders', 'dark', '1002'],
    ['Address', 'light', '12 Residency Road'],
    ['Address', 'dark', '12 Residency Road'],
  ])(
    'signs the customer out from the %s page and offers sign-in (%s)',
    async (entry, colorScheme, shownBefore) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme });
      await signedIn(page);
      await page.getByText(entry, { exact: true }).filter({ visible: true }).click();
      // This wait proves that the page works with the live token, and also that a request carrying
      // the token has been logged for lastTokenSent to find.
      await page.getByText(shownBefore, { exact: true }).first().waitFor();
      const expired = await storefront('/__control/expire-token', {
        customerAccessToken: await lastTokenSent(),
      });
      // Confirms that the token was really ended; otherwise the rest would run against a valid
      // session.
      expect(await expired.json()).toEqual({ expired: true });

      await page.goBack();
      await page.getByText('Edit profile', { exact: true }).filter({ visible: true }).waitFor();
      await settled(page);
      await page.getByText(entry, { exact: true }).filter({ visible: true }).click();
      await page.getByText('Your login has expired. Please login again').first().waitFor();
      await page.getByRole('button', { name: 'Sign in', exact: true }).first().waitFor();
      // An ended session must not look like an empty account, and the content loaded earlier must
      // not stay on screen either.
      for (const empty of ['No Items', 'No items', shownBefore]) {
        expect(await page.getByText(empty, { exact: true }).count()).toBe(0);
      }
      // The message alone is not enough: the app also has to forget the stored customer.
      expect((await stored(page)).user).toBeNull();
      await settled(page);
      await screenshot(page, `session-ended-${entry.toLowerCase()}-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});

/** Answers the cart's creation the given way while `failing` holds; other requests pass. */
async function failCartCreation(
  page: Page,
  failure: (route: Route) => Promise<void> | undefined,
  failing: { on: boolean },
) {
  // The flag is read on each request, so a test can end the failure without removing the route.
  // The word boundary keeps a mutation whose name merely begins with CartCreate from matching, and
  // fallback hands other requests on unchanged.
  await page.route('**/graphql.json', (route) => {
    const body = route.request().postData() ?? '';
    if (failing.on && /mutation CartCreate\b/.test(body)) return failure(route);
    return route.fallback();
  });
}

const json = (status: number, body: unknown) => (route: Route) =>
  route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

describe('a cart link whose cart the store does not make', () => {
  // The first two cases fail at the HTTP or connection level and give a general message. The third
  // answers with status 200 and no cart, so the failure shows only in userErrors, whose own text
  // has to reach the customer.
  it.each<[string, (route: Route) => Promise<void> | undefined, string]>([
    ['a 500', json(500, { errors: [{ message: 'Internal error' }] }), 'Something went wrong'],
    ['a reset connection', (route) => route.abort('connectionreset'), 'Something went wrong'],
    [
      "the store's refusal",
      json(200, {
        data: {
          cartCreate: {
            cart: null,
            userErrors: [{ code: 'INVALID', field: ['input'], message: 'The store is closed' }],
          },
        },
      }),
      'The store is closed',
    ],
  ])(
    'says so on %s, and its Retry puts the lines asked for into the cart',
    async (_case, failure, said) => {
      // An object and not a plain boolean, so the route handler sees the change made later in the
      // test.
      const failing = { on: true };
      // The route needs an existing page, so the app opens on home first and visits the cart link
      // once the interception is in place.
      const { page, context } = await openApp({ path: '/' });
      await failCartCreation(page, failure, failing);
      // Replaces an optional trailing slash, so an address with or without one ends in a single
      // "/cart/45000000809:2". The part after the colon is the quantity, 2, which the cart must
      // show after the Retry.
      await page.goto(page.url().replace(/\/?$/, '/cart/45000000809:2'));
      await page.getByText(said).first().waitFor({ timeout: 15_000 });
      const retry = page.getByRole('button', { name: /^retry$/i }).filter({ visible: true });
      await retry.first().waitFor();

      // Switched off before the tap, so the creation request sent by Retry reaches the store.
      failing.on = false;
      await retry.first().click();
      await cartShown(page, 2);
      // A stored cart id shows that the store made the cart and that the app kept it.
      expect((await stored(page)).shopifyCart).toMatchObject({ id: expect.any(String) });
      await context.close();
    },
    90_000,
  );
});
