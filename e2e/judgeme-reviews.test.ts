/*
 * Checks Judge.me ratings on product cards, the review row on the product page, and the review
 * pages that open in a web frame. Tests that need other plugin settings patch the served config
 * first and only then open the app, so that it starts with them. The web pages show the query they
 * were opened with, and that is compared with ids read from the storefront. The tests for cards
 * and for the undrawn row use the config as it is.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { defaultStorefrontToken } from '../servers/storefront/src/index.ts';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { queryShown } from './support/queryListPage.ts';
import { scrollTo, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
/**
 * Used to fetch the config, to address its override, and as the project id expected in the "Add
 * Review" query, so the three cannot drift apart.
 */
const KESTROW = '7126002';

/**
 * Types just the fields the patch touches. The rest of the config still travels along at run time,
 * because the parsed object is sent back whole.
 */
interface ConfigPlugin {
  id: string;
  settings?: Record<string, unknown>;
}

/** Serves the Kestrow config with the review plugin's settings patched, the others kept. */
async function withReviewSettings(patch: Record<string, unknown>) {
  const response = await fetch(`${inject('platformUrl')}/projects/${KESTROW}/v3/app-config`);
  const config = (await response.json()) as { plugins: ConfigPlugin[] };
  for (const plugin of config.plugins) {
    // The patch is spread last, so it wins over a setting of the same name, and a plugin without
    // settings starts from nothing. If no plugin has this id, the config goes back unchanged and
    // without an error.
    if (plugin.id === 'judgeme-reviews') plugin.settings = { ...plugin.settings, ...patch };
  }
  await platformControl('override', { projectId: KESTROW, file: 'app-config', body: config });
}

/** The picture of a product's card in the listing, which holds its rating chip. */
const listedCard = (page: Page, title: string): Locator =>
  page
    .locator(`[role="button"][aria-label^="${title}, "]:not([data-testid^="home"])`)
    .filter({ visible: true })
    .first();

/** The store's numeric id of a product, as the web pages are given it. */
async function productNumber(handle: string): Promise<string> {
  const { product } = await queryStorefront<{ product: { id: string } }>(
    `{ product(handle: "${handle}") { id } }`,
  );
  return product.id.split('/').pop() ?? '';
}

describe('Judge.me ratings on the Kestrow cards', () => {
  it.each(schemes)(
    'shows the rating from the metafields, and none where it is unreadable or missing (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({
        project: 'kestrow',
        path: '/collections/men',
        colorScheme,
      });
      const shorts = listedCard(page, 'Cargo Shorts');
      await shorts.waitFor({ timeout: 20_000 });
      // Waiting for a rating that must appear comes first, so the checks for absent ones below do
      // not run on cards still waiting for their data.
      await shorts.getByText('4.2', { exact: true }).waitFor();
      for (const title of ['Slim Chinos', 'Merino Crew Sweater']) {
        const card = listedCard(page, title);
        await card.scrollIntoViewIfNeeded();
        // Any digit in the text fails the check, so it works only as long as the located element
        // holds no other number, such as a price.
        const text = await card.innerText();
        // The unreadable rating's count of three is no reason for a chip, nor is no rating.
        expect(text).not.toMatch(/\d|NaN/);
      }
      // The loop may have scrolled the rated card away; it is brought back for the screenshot.
      await shorts.scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `judgeme-card-ratings-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});

describe('the Judge.me review row on the Kestrow product page', () => {
  it.each(schemes)(
    'with the force flag and an index opens the review page of the product (%s)',
    async (colorScheme) => {
      // Both values are strings, the index included. They must be in place before openApp, which
      // loads the page.
      await withReviewSettings({
        force_inject_judgeme_reviews_button_in_pdp: '1',
        judgeme_reviews_button_in_pdp_block_index: '4',
      });
      const { page, errors } = await openApp({
        project: 'kestrow',
        path: '/products/linen-wrap-dress',
        colorScheme,
      });
      const row = page.getByTestId('judgeme-reviews-summary').filter({ visible: true });
      // first() lets the wait pass even with two rows, where a bare locator would throw for
      // matching more than one. The count below then reports a doubled row plainly.
      await row.first().waitFor({ timeout: 20_000 });
      expect(await row.count()).toBe(1);
      // Without exact, "Reviews" would also match inside "18 Reviews", and the row's label would
      // not be tested apart from its count.
      await row.getByText('Reviews', { exact: true }).waitFor();
      await row.getByText('18 Reviews', { exact: true }).waitFor();
      await row.scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `judgeme-review-row-${colorScheme}`);

      await row.click();
      const frame = page.frameLocator('iframe');
      await frame.getByRole('heading', { name: 'Reviews' }).waitFor({ timeout: 15_000 });
      // Compared as a list of pairs, so the keys, their values, their order and the absence of
      // extras are all checked.
      expect(await queryShown(frame)).toEqual([
        ['shop', 'kestrow.myshopify.com'],
        ['public_token', 'Kw7_pUbl1cWidgetT0ken_2027x'],
        ['product_id', await productNumber('linen-wrap-dress')],
        ['product_title', 'People'],
      ]);
      await settled(page);
      await screenshot(page, `judgeme-review-page-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('is not drawn with the build settings', async () => {
    const { page, errors } = await openApp({
      project: 'kestrow',
      path: '/products/linen-wrap-dress',
    });
    // The size label shows that the product page has drawn. Without this wait a count of zero
    // could come from a page that is still empty.
    await page.getByText('SIZE', { exact: true }).waitFor({ timeout: 20_000 });
    await settled(page);
    expect(await page.getByTestId('judgeme-reviews-summary').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('"Add Review" with the web page setting', () => {
  it.each(schemes)(
    'opens the platform page with the six query keys in order (%s)',
    async (colorScheme) => {
      await withReviewSettings({ add_review_page_in_webview: true });
      const { page, errors } = await openApp({
        project: 'kestrow',
        path: '/products/cargo-shorts',
        colorScheme,
      });
      await page.getByText('SIZE', { exact: true }).waitFor({ timeout: 20_000 });
      const addReview = page.getByRole('button', { name: 'Add Review' }).filter({ visible: true });
      // More than one visible button may carry this name; scrolling and clicking both use the
      // first, so they act on the same one.
      await scrollTo(page, addReview.first());
      await addReview.first().click();
      const frame = page.frameLocator('iframe');
      await frame.getByRole('heading', { name: 'Add Review' }).waitFor({ timeout: 15_000 });
      const shown = await queryShown(frame);
      // The order is checked on the keys alone, because the object built below no longer tells
      // order or repeated keys.
      expect(shown.map(([key]) => key)).toEqual([
        'shop',
        'public_token',
        'product_id',
        'tesselo_project_id',
        'shopify_storefront_access_token',
        'product_title',
      ]);
      // A partial match: public_token is left out, so here only its presence and place are tested,
      // by the key list above.
      expect(Object.fromEntries(shown)).toMatchObject({
        shop: 'kestrow.myshopify.com',
        product_id: await productNumber('cargo-shorts'),
        tesselo_project_id: KESTROW,
        shopify_storefront_access_token: defaultStorefrontToken,
        product_title: '',
      });
      await settled(page);
      await screenshot(page, `judgeme-add-review-page-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});
