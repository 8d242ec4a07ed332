/*
 * Breaks chosen store answers in the browser and checks that product, search and address screens
 * show an error with Retry instead of an empty or "not found" state. For products and addresses a
 * route handler intercepts GraphQL posts and consults a shared `failing` flag; search uses a fault
 * set on the storefront itself. In each recovery test the fault is lifted first and Retry pressed
 * afterwards, so the second request can succeed. One test covers the opposite case, a product that
 * truly does not exist.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { signInFromHome } from './support/customers.ts';
import { followPhoneScheme, homeWithButtons } from './support/demoPages.ts';
import { tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontFault } from './support/storefront.ts';

resetStandInsAfterEachTest();

/**
 * Receives an intercepted request and decides how it ends. Returning without acting on the route
 * leaves the request pending.
 */
type Failure = (route: Route) => Promise<void> | void;

/**
 * Builds a failure that answers with the given status and JSON body; the outer call fixes the
 * answer, the inner one serves it.
 */
const json =
  (status: number, body: unknown): Failure =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

/** How a store answer can fail; each must end on the error view with Retry, never "not found". */
const failures: [string, Failure][] = [
  ['a GraphQL error', json(200, { data: null, errors: [{ message: 'Internal error' }] })],
  ['a 502', (route) => route.fulfill({ status: 502, body: 'Bad Gateway' })],
  ['a 429', json(429, { errors: [{ message: 'Throttled' }] })],
  [
    'truncated JSON',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"data":{"product":{"id":',
      }),
  ],
  [
    'an HTML page',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Oops</body></html>',
      }),
  ],
  ['data as a list', json(200, { data: [] })],
  ['a reset connection', (route) => route.abort('connectionreset')],
  // Left unanswered: the request timeout ends the wait.
  ['an answer that never comes', () => undefined],
];

/** Fails the product request the given way while `failing` holds; other requests pass. */
async function failProductRequests(page: Page, failure: Failure, failing: { on: boolean }) {
  // All store requests share one address, so the query text in the body tells them apart. The word
  // boundary keeps longer names such as getProducts from matching.
  await page.route('**/graphql.json', (route) => {
    const body = route.request().postData() ?? '';
    // The flag is read at every request, so a test can switch the failure off without removing the
    // route.
    if (failing.on && /query getProduct\b/.test(body)) return failure(route);
    // `fallback` hands the request to any earlier handler and otherwise to the network.
    return route.fallback();
  });
}

describe('a product page whose store answer fails', () => {
  it.each(failures)(
    'shows the error view with Retry on %s, and Retry loads the product',
    async (_, failure) => {
      // An object rather than a plain boolean, so that the handler sees the change made further
      // down.
      const failing = { on: true };
      // The app is started before the route is installed, so the failure cannot disturb its first
      // load.
      const { page, context } = await openApp();
      await failProductRequests(page, failure, failing);
      // Replaces an optional trailing slash, so an address with or without one gets exactly one
      // slash before the path.
      await page.goto(page.url().replace(/\/?$/, '/products/wide-leg-trousers'));
      const retry = page.getByRole('button', { name: 'RETRY' });
      // Long enough for the unanswered request, where the error view appears only after the app's
      // own timeout.
      await retry.waitFor({ timeout: 40_000 });
      expect(await page.getByText('Something went wrong').count()).toBeGreaterThan(0);
      expect(await page.getByText('Product Not Found').count()).toBe(0);

      failing.on = false;
      await retry.click();
      await page.getByRole('heading', { name: 'Wide Leg Trousers' }).waitFor({ timeout: 15_000 });
      await context.close();
    },
    90_000,
  );

  it('keeps "Product Not Found" for the store answering product: null, with no Retry', async () => {
    const { page, context } = await openApp({ path: '/products/no-such-trousers' });
    await page.getByText('Product Not Found').waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'RETRY' }).count()).toBe(0);
    await context.close();
  });

  // The flag stays on here, since only the look of the error view matters and Retry is never
  // pressed.
  it.each(['light', 'dark'] as const)('draws the error view in the %s scheme', async (scheme) => {
    await followPhoneScheme();
    const { page, context } = await openApp({ colorScheme: scheme });
    await failProductRequests(
      page,
      (route) => route.fulfill({ status: 502, body: 'Bad Gateway' }),
      { on: true },
    );
    await page.goto(page.url().replace(/\/?$/, '/products/wide-leg-trousers'));
    await page.getByRole('button', { name: 'RETRY' }).waitFor({ timeout: 20_000 });
    await screenshot(page, `product-load-failed-${scheme}`);
    expect(await contrastFaults(page)).toEqual([]);
    await context.close();
  });
});

describe('a search whose store answer fails', () => {
  it('keeps the error view with Retry, not "no results", and Retry lists the products', async () => {
    await homeWithButtons([{ label: 'Search', action: { action: 'OPEN_SEARCH' } }]);
    const { page, context } = await openApp();
    // Set after the app has opened and before the search is sent, so the first search already
    // meets it.
    await storefrontFault('searchProducts', { failure: 'graphql-error' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // The search screen's field opens the results once the text is sent.
    const searchField = page.getByLabel('Search for products, brands etc.', { exact: true });
    await searchField.fill('linen');
    await searchField.press('Enter');
    const retry = page.getByRole('button', { name: 'RETRY' });
    await retry.waitFor({ timeout: 20_000 });
    // The error view stays: it does not give way to a blank list.
    await page.waitForTimeout(1_500);
    expect(await page.getByText('Something went wrong').count()).toBeGreaterThan(0);
    await screenshot(page, 'search-load-failed');

    // Passing null lifts the fault, and this must be done before Retry is clicked.
    await storefrontFault('searchProducts', null);
    await retry.click();
    await page
      .getByRole('button', { name: /Linen Wrap Dress/ })
      .first()
      .waitFor({ timeout: 15_000 });
    await context.close();
  }, 60_000);
});

describe("a customer's saved addresses whose store answer fails", () => {
  // The pattern keeps three of the failures: the GraphQL error, the 502 and the answer that never
  // comes.
  it.each(failures.filter(([name]) => /GraphQL|502|never/.test(name)))(
    'shows the error view with Retry for %s, keeps the customer signed in, and Retry lists them',
    async (_name, failure) => {
      const { page, context } = await openApp();
      // Signing in comes before the route is installed, so none of its own requests can be failed
      // by it.
      await signInFromHome(page);
      const failing = { on: true };
      await page.route('**/graphql.json', (route) => {
        const body = route.request().postData() ?? '';
        // Matches any query that mentions this field, whatever the operation is called.
        if (failing.on && /defaultAddress/.test(body)) return failure(route);
        return route.fallback();
      });
      await tab(page, 'Account').click();
      await visibleText(page, 'Address').click();
      const retry = page.getByRole('button', { name: 'RETRY' });
      // A run restarted while the page settles waits its own time limit.
      await retry.waitFor({ timeout: 60_000 });
      // None of these may stand in for the error: the first two would claim an empty address list,
      // the last would blame the login for a failed request.
      for (const empty of ['No items', 'No Items', 'Your login has expired. Please login again']) {
        expect(await page.getByText(empty, { exact: true }).count()).toBe(0);
      }
      // A failed address request must not log the customer out, so the stored user has to be there
      // still.
      expect((await stored(page)).user).not.toBeNull();

      failing.on = false;
      await retry.click();
      await visibleText(page, '12 Residency Road').waitFor({ timeout: 15_000 });
      await context.close();
    },
    100_000,
  );
});
