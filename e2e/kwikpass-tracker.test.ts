/*
 * Walks from a collection to the cart in a browser, then checks which page views the login
 * provider's tracker reported, and to which collector. The setup before each test resets the
 * providers and lists the plugin with a sandbox address, which has to happen before the app opens.
 * What was sent is read back from the provider's control side, and the calls made to the tracking
 * SDK from the recorded vendor calls.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { withPluginsEdited } from './support/demoPages.ts';
import { providersControl, resetProviders, vendorCalls } from './support/providers.ts';
import { settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * Bodies stay loosely typed, so a nested value such as event needs a cast before its fields can be
 * read.
 */
type Params = Record<string, unknown>;

/**
 * Each call fetches the record as it stands at that moment, so a caller waiting for an event has
 * to ask again.
 */
const collected = async () =>
  (await providersControl('kwikpass-collector')) as { collector: string; body: Params }[];

/** The demo config with the login provider listed on its sandbox, and the store's domain set. */
const withKwikpassOnSandbox = () =>
  withPluginsEdited(
    { shopify: (settings) => ({ ...settings, shopifyStoreDomain: 'kestrow.example' }) },
    [
      {
        id: 'kwikpass',
        settings: { url: `${inject('providersUrl')}/sandbox/kp/api/v1`, merchant_id: 'kestrow-19' },
      },
    ],
  );

beforeEach(async () => {
  await resetProviders();
  await withKwikpassOnSandbox();
});

describe('the login provider’s tracker in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'reports a collection and the cart to the sandbox collector (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({ path: '/collections/women', colorScheme });
      await page
        .getByTestId('filter-button')
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      const card = visibleProductCards(page).first();
      await card.waitFor();
      await settled(page);
      await screenshot(page, `kwikpass-tracker-collection-${colorScheme}`);
      await card.click();
      await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
      await page.getByTestId('snackbar').getByRole('button', { name: 'View Cart' }).click();
      await page.getByTestId('checkout-sumbit-button').waitFor();

      // Other kinds of event are dropped here, so the checks below speak of page views alone.
      const pageViews = async () =>
        (await collected()).filter(({ body }) => body.kind === 'page_view');
      // The cart is the last page of the walk, so waiting for its title gives the earlier views
      // time to arrive before the list is read for good.
      await expect
        .poll(async () => (await pageViews()).map(({ body }) => (body.event as Params).pageTitle), {
          timeout: 15_000,
        })
        .toEqual(expect.arrayContaining(['Cart']));
      const views = await pageViews();
      // The set folds repeats together, so a single view sent to another collector would add a
      // second member and fail.
      expect(new Set(views.map(({ collector }) => collector))).toEqual(new Set(['sandbox']));
      // The addresses carry the store domain from the settings, not the host the browser has open.
      // Further views and their order do not matter.
      expect(views.map(({ body }) => body.event)).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ pageUrl: 'kestrow.example/collections/women' }),
          expect.objectContaining({ pageUrl: 'kestrow.example/cart', pageTitle: 'Cart' }),
        ]),
      );
      // The appId joins the host and port to the merchant_id from the settings; the port is
      // matched by pattern, so it may vary between runs.
      const [first] = views;
      expect(first?.body).toMatchObject({
        namespace: 'appTracker',
        appId: expect.stringMatching(/^127\.0\.0\.1:\d+-kestrow-19$/),
        domainUserId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      });
      // The whole record is searched as text, so key= fails the test wherever it is nested. The
      // poll above has already shown that a Cart view exists.
      const cart = views.find(({ body }) => (body.event as Params).pageTitle === 'Cart');
      expect(JSON.stringify(cart)).not.toMatch(/key=/);

      const calls = await vendorCalls();
      // Checks that each of these methods was called at least once, not their order or how often.
      expect(calls.filter(({ sdk }) => sdk === 'snowplow').map(({ method }) => method)).toEqual(
        expect.arrayContaining(['createTracker', 'setDomainUserId', 'trackPageView']),
      );
      expect(errors).toEqual([]);
    },
  );
});
