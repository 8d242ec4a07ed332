import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { button, snackbar } from './support/cardScreen.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import { followingPhoneScheme, projectFile, withPluginsEdited } from './support/demoPages.ts';
import { providersControl } from './support/providers.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
/**
 * Used twice: as the data source's websiteURL and as the account expected in the feed request,
 * which shows that the setting reaches the service.
 */
const STORE_ADDRESS = 'https://kestrow.example';
const POST_HOST = 'https://instagram.example';

/**
 * The index starts at 0, and the prefix is the clientId of the grid block in serveFeedHome, so the
 * two must change together.
 */
const feedPost = (page: Page, index: number) => page.getByTestId(`insta-feed-posts-item-${index}`);

/** The demo config with the feed plugin listed and a data source reading the store's feed. */
async function serveFeedConfig() {
  const config = projectFile('app-config');
  config.plugins.push({ id: 'insta-feed' });
  // The key storeFeed is the name the grid's dataSource refers to. The spread keeps the data
  // sources the demo already has.
  config.datasources = {
    ...config.datasources,
    storeFeed: { source: 'InstaFeedDataSource', config: { websiteURL: STORE_ADDRESS } },
  };
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: followingPhoneScheme(config),
  });
}

/** A home page of the store's feed: a two-column grid of the posts, each opening its post. */
async function serveFeedHome() {
  // Replaces the whole home page. The grid block repeats for each entry of data.posts, and the
  // {{blockItem…}} placeholders take their values from that entry. The error message set here is
  // the text the failure test waits for.
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/home',
    body: {
      inAppPageId: 'home',
      attributes: { renderType: 'normal' },
      blocks: [
        {
          name: 'demo/text',
          clientId: 'feed-heading',
          attributes: { text: 'From our Instagram', variant: 'section' },
        },
        {
          name: 'tesselo/grid-item',
          clientId: 'insta-feed-posts',
          attributes: {
            uri: '{{blockItem.media_url}}',
            text: '{{blockItem.caption}}',
            numColumns: 2,
            enableGap: true,
            tesseloAction: { action: 'OPEN_INSTA_FEED_POST', url: '{{blockItem.permalink}}' },
            __tesseloAttributes: {
              errorViewAttribute: { message: 'The feed could not be loaded.' },
            },
            dataSource: {
              source: 'storeFeed',
              repeatable: true,
              attributes: {
                methodName: 'getInstaFeedPosts',
                mapping: { items: 'data.posts' },
              },
            },
          },
        },
      ],
    },
  });
}

/** Outside pages answer with a page of their own: this network reaches no outside host. */
async function answerOutsidePages(context: BrowserContext) {
  // Routed on the context rather than the page, because a tapped post opens in a new page that a
  // route on the first page would not cover.
  await context.route(`${POST_HOST}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Post</h1>' }),
  );
}

/**
 * Other provider calls are dropped, so a test can compare the full list of feed requests.
 */
const feedRequests = async () =>
  ((await providersControl('requests')) as { path: string; query: Record<string, string> }[])
    .filter(({ path }) => path === '/instafeed/feed/v4')
    .map(({ query }) => query);

describe('the store feed on a demo page', () => {
  it.each(schemes)('shows 8 posts, and a tapped post opens outside (%s)', async (colorScheme) => {
    await serveFeedConfig();
    await serveFeedHome();
    const { page, context, errors } = await openApp({ colorScheme });
    await answerOutsidePages(context);
    await page.getByText('Washed linen for the long days').waitFor({ timeout: 20_000 });
    // The anchored pattern counts only the tiles themselves, not an element whose test id adds
    // something after the number.
    await expect.poll(() => page.getByTestId(/^insta-feed-posts-item-\d+$/).count()).toBe(8);
    // Comparing the whole list also proves that the feed was asked for just once.
    expect(await feedRequests()).toEqual([{ fu: '0', limit: '8', account: STORE_ADDRESS }]);
    await settled(page);
    await screenshot(page, `insta-feed-posts-${colorScheme}`);

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // page that the click opens.
    const opened = context.waitForEvent('page');
    await feedPost(page, 1).click();
    const post = await opened;
    // Index 1 is the second post, so this also shows that each tile carries its own permalink and
    // not the first one's.
    await post.waitForURL(`${POST_HOST}/p/KsDenim02/`);
    await post.close();
    expect(errors).toEqual([]);
  });

  it.each(schemes)(
    'shows the error view with Retry for an answer that is no JSON, then the posts (%s)',
    async (colorScheme) => {
      await serveFeedConfig();
      await serveFeedHome();
      // Set before the app opens, so that the very first load of the feed fails.
      await providersControl('instafeed-fault', {
        method: 'POST',
        body: JSON.stringify({ fault: { failure: 'graphql-error' } }),
      });
      const { page, errors } = await openApp({ colorScheme });
      await page.getByText('The feed could not be loaded.').waitFor({ timeout: 20_000 });
      expect(await feedPost(page, 0).count()).toBe(0);
      await settled(page);
      await screenshot(page, `insta-feed-failed-${colorScheme}`);

      // The fault has to be lifted before Retry is tapped, or the second run would fail like the
      // first.
      await providersControl('instafeed-fault', {
        method: 'POST',
        body: JSON.stringify({ fault: null }),
      });
      await button(page, 'RETRY').click();
      await expect.poll(() => page.getByTestId(/^insta-feed-posts-item-\d+$/).count()).toBe(8);
      // The failed run is reported as the list's failure, and nothing else went wrong.
      const reported = errors.filter((line) =>
        line.startsWith('Error: image feed answer is no JSON'),
      );
      // How often the failure is reported is left open; it only has to be reported at least once.
      expect(reported.length).toBeGreaterThan(0);
      expect(errors.filter((line) => !reported.includes(line))).toEqual([]);
    },
  );
});

const NOTIFY = 'Notify me when back in stock';

/**
 * The demo config with the alert plugin listed, and the product page's bottom bar holding a
 * button that asks for the alert, injected as a reusable block above the buy buttons.
 */
async function serveAlertButton() {
  // The inAppPageId given here is what reusable_block_id names in the plugin settings below. If
  // the two differ, the button has no link to the product page.
  const reusable = projectFile('reusable-blocks');
  reusable.inAppPages.push({
    inAppPageId: 'pdp-back-in-stock',
    clientId: 'reusable-pdp-back-in-stock',
    title: 'Back in stock button',
    blocks: [
      {
        name: 'demo/button',
        clientId: 'back-in-stock-button',
        attributes: { label: NOTIFY, tesseloAction: { action: 'SEND_PRODUCT_ALERTS' } },
      },
    ],
  });
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'reusable-blocks',
    body: reusable,
  });
  // The existing block_list entries are spread first, so blocks the demo already injects stay in
  // place. The alert plugin itself goes in through the second argument.
  await withPluginsEdited(
    {
      'tesselo-inject-blocks': (settings) => ({
        ...settings,
        block_list: [
          ...(settings.block_list as unknown[]),
          {
            title: 'Back in stock on the product page',
            enable: true,
            pageId: 'productDetail',
            reusable_block_id: 'pdp-back-in-stock',
            block_position: '0',
            where_to_place_block: 'sticky_footer',
          },
        ],
      }),
    },
    [{ id: 'ordersify-product-alerts' }],
  );
}

/** Opens the dress in terracotta, XS: the variant that is sold out. */
async function openSoldOutDress(page: Page) {
  // The origin comes from the current address, so the app must already be open. This is a full
  // page load, so a sign-in made before it has to outlast a reload.
  await page.goto(`${new URL(page.url()).origin}/products/linen-wrap-dress`);
  await page.getByRole('heading', { name: 'Linen Wrap Dress' }).waitFor({ timeout: 15_000 });
  await button(page, 'Terracotta').click();
  await button(page, 'XS').click();
  // The label confirms that both choices have taken effect and that the selected variant is the
  // sold-out one.
  await button(page, 'Out of Stock').waitFor();
}

/**
 * Mirrors the fields asked for in soldOutVariant's query. The amount arrives as text, and sku and
 * image may be null, so the expectations convert or default them.
 */
interface StoreVariant {
  id: string;
  title: string;
  sku: string | null;
  price: { amount: string };
  image: { url: string } | null;
}

async function soldOutVariant() {
  // Ids, sku and price are read from the store instead of being written into the test, so the
  // expected alert follows the store's data. The query covers the first 50 variants.
  const { product } = await queryStorefront<{
    product: { id: string; variants: { nodes: StoreVariant[] } };
  }>(
    '{ product(handle: "linen-wrap-dress") { id variants(first: 50) { nodes { id title sku price { amount } image { url } } } } }',
  );
  const variant = product.variants.nodes.find((node) => node.title === 'Terracotta / XS');
  // Fails with a clear message here, rather than later on an undefined variant.
  if (!variant) throw new Error('no Terracotta / XS in the store');
  return { product, variant };
}

/**
 * Takes the last path segment of a store id: one ending in /123 gives 123. The alert carries plain
 * numbers, so the ids have to be cut down before comparing.
 */
const numberOf = (id: string) => Number(id.split('/').pop());

const alertsSent = async () =>
  (await providersControl('ordersify-notifications')) as Record<string, unknown>[];

describe('the back-in-stock button of a sold-out variant', () => {
  it.each(schemes)(
    "asks for an alert for that variant and the shopper's e-mail, and says so (%s)",
    async (colorScheme) => {
      await serveAlertButton();
      const { page, errors } = await openApp({ colorScheme });
      const consoleLines: string[] = [];
      // Attached before the sign-in, so lines written while the address is typed and sent are
      // collected too.
      page.on('console', (message) => consoleLines.push(message.text()));
      await signInFromHome(page, MAYA);
      await openSoldOutDress(page);
      await settled(page);
      await screenshot(page, `product-alert-button-${colorScheme}`);

      await button(page, NOTIFY).click();
      await snackbar(page)
        .getByText('We will let you know when Linen Wrap Dress is back in stock')
        .waitFor();
      await settled(page);
      await screenshot(page, `product-alert-sent-${colorScheme}`);

      const { product, variant } = await soldOutVariant();
      // Read once without polling, which works because the snackbar has already reported the alert
      // as sent.
      const sent = await alertsSent();
      // A single entry rules out a second request from the same tap.
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({
        product_id: numberOf(product.id),
        variant_title: 'Terracotta / XS',
        vendor: 'Kestrow Studio',
        sku: variant.sku ?? '',
        language: 'en',
        handle: 'linen-wrap-dress',
        quantity: 1,
        message: null,
        name: null,
        email: MAYA.email,
        send_type: 'email',
        variant_id: numberOf(variant.id),
        product_title: 'Linen Wrap Dress',
        product_handle: 'linen-wrap-dress',
        variant_price: Number(variant.price.amount),
      });
      // The image address must come without a scheme: //host/a.jpg passes, while one starting with
      // https: or with three slashes does not.
      expect(sent[0]?.variant_image).toMatch(/^\/\/[^/]/);
      // The service echoes the address; no console line of the app holds it.
      expect(consoleLines.filter((line) => line.includes(MAYA.email))).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('sends a shopper who is not signed in to log in, asking nothing', async () => {
    await serveAlertButton();
    const { page, errors } = await openApp();
    // openSoldOutDress reads the origin from the page's address, so home has to be up first.
    await page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });
    await openSoldOutDress(page);
    await button(page, NOTIFY).click();
    await snackbar(page).getByText('Please login to Continue').waitFor();
    await page.getByTestId('login-option').waitFor();
    // Checked once the login screen shows, so the tap has run its course and still sent no alert.
    expect(await alertsSent()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each(schemes)(
    'says "Something went wrong" when the service refuses (%s)',
    async (colorScheme) => {
      await serveAlertButton();
      // The fault makes the service answer the alert with a 500; sign-in and the product page
      // still have to work as usual.
      await providersControl('ordersify-fault', {
        method: 'POST',
        body: JSON.stringify({ fault: { failure: 'http-500' } }),
      });
      const { page, errors } = await openApp({ colorScheme });
      await signInFromHome(page, MAYA);
      await openSoldOutDress(page);
      await button(page, NOTIFY).click();
      await snackbar(page).getByText('Something went wrong').waitFor();
      await settled(page);
      await screenshot(page, `product-alert-refused-${colorScheme}`);
      expect(await alertsSent()).toEqual([]);
      // The browser itself logs a failed response with its status, so that line is expected here;
      // anything else still fails the test.
      expect(errors.filter((line) => !line.includes('status of 500'))).toEqual([]);
    },
  );
});
