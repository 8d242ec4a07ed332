import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { openAppFollowingScheme, openShowcase } from './support/demoPages.ts';
import { home, settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, storefrontFault, storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

const COLLECTION = 'twenty-picks';
const BANNER = 'The everyday edit';
// The demo page asks for eight products a page and places its banner after the fifth item.
const PAGE_SIZE = 8;
/**
 * A place in the list counted from 0: five products come before the banner, so it is the sixth
 * item.
 */
const BANNER_AT = 5;
const SPAN_EVERY = 5;

/**
 * The metafield is null for a product that doesn't have it, and such a product counts as shown.
 */
interface Listed {
  title: string;
  tags: string[];
  hidden: { value: string } | null;
}

/** The collection's products a shopper sees (hidden ones left out), and how many it stores. */
async function twentyPicks() {
  const data = await queryStorefront<{ collection: { products: { nodes: Listed[] } } }>(
    `{ collection(handle: "${COLLECTION}") { products(first: 250) { nodes {
        title tags hidden: metafield(namespace: "tesselo", key: "hide_product_status") { value } } } } }`,
  );
  const all = data.collection.products.nodes;
  // Both numbers are needed: the cards are compared with the products shown, but the store counts
  // hidden products into its pages, so the number of pages follows from those stored.
  return { stored: all.length, shown: all.filter((product) => product.hidden?.value !== 'true') };
}

/** The pages of this collection the app asked for, each with the cursor it continued after. */
const pagesAsked = async () =>
  (await storefrontRequests())
    .filter(
      (request) =>
        request.operationName === 'getCollection' &&
        JSON.stringify(request.variables ?? {}).includes(COLLECTION),
    )
    .map((request) => (request.variables as { after?: string } | undefined)?.after ?? null);

/** The cards and the banner on screen: their titles, and whether each spans the row. */
const rowsOnScreen = (page: Page) =>
  page.evaluate((banner) => {
    // This function runs inside the browser and can't see the constants of the test, which is why
    // the banner's text is handed in as an argument.
    const width = document.documentElement.clientWidth;
    // Product cards are found by a price in their label, the banner by a div without child
    // elements that holds just its text. The divs around that one have the same text and would
    // count the banner several times.
    const cells = [
      ...document.querySelectorAll<HTMLElement>('[role="button"][aria-label*=", ₹"]'),
      ...[...document.querySelectorAll<HTMLElement>('div')].filter(
        (element) => element.textContent === banner && element.childElementCount === 0,
      ),
    ];
    return cells
      .filter((cell) => cell.offsetParent !== null)
      .map((cell) => {
        const box = cell.getBoundingClientRect();
        // The banner's text is narrower than the banner, so its width is taken from the block
        // around it. A cell spans the row when it is wider than 70 % of the screen: 273 of 390
        // pixels.
        const card = cell.closest('[data-testid="demo-collection-banner"]') ?? cell;
        return {
          title: cell.getAttribute('aria-label')?.split(', ')[0] ?? banner,
          wide: card.getBoundingClientRect().width > width * 0.7,
          top: box.top,
        };
      })
      .filter((cell) => cell.top > -4000)
      .sort((a, b) => a.top - b.top);
  }, BANNER);

/** Wheels the grid down once. */
async function wheel(page: Page, by = 600) {
  // The wheel acts on whatever lies under the mouse, so the pointer is put over the grid first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(300);
}

async function openGrid(scheme: 'light' | 'dark') {
  const app = await openAppFollowingScheme({ colorScheme: scheme });
  await home(app.page);
  await visibleProductCards(app.page).first().waitFor({ timeout: 15_000 });
  return app;
}

describe.each(['light', 'dark'] as const)('the collection grid in the %s scheme', (scheme) => {
  it('spans every fifth row, places the banner, pages to its end, filters from the top', async () => {
    const { shown, stored } = await twentyPicks();
    const { page, errors } = await openGrid(scheme);
    await openShowcase(page, 'Collection grid');
    await page.getByText('Every fifth piece gets the whole row.').waitFor({ timeout: 15_000 });
    await visibleProductCards(page).first().waitFor();
    await page.getByTestId('filter-button').waitFor();
    await settled(page);
    await screenshot(page, `core-collection-grid-${scheme}`);

    const banner = page.getByTestId('demo-collection-banner');
    await banner.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `core-collection-banner-${scheme}`);
    // Back up to the top, so that the gathering below starts with the first card.
    await wheel(page, -3000);

    // The items in list order: the products with the banner after the fifth; every fifth spans.
    const items = shown.map((product) => product.title);
    // Inserted without removing anything, so the products from the sixth on move one place down,
    // and the spans are counted with the banner among the items.
    items.splice(BANNER_AT, 0, BANNER);
    // Keeps the first reading of each title, since the same card is met again on later turns.
    const seen = new Map<string, boolean>();
    // Ends when everything has been seen, or after 40 turns, so that a missing card leads to a
    // failed comparison and not to an endless loop.
    for (let turn = 0; turn < 40 && seen.size < items.length; turn += 1) {
      for (const row of await rowsOnScreen(page))
        if (!seen.has(row.title)) seen.set(row.title, row.wide);
      await wheel(page);
    }
    // The loop reads before it wheels, so what its last turn brought up is read here.
    for (const row of await rowsOnScreen(page))
      if (!seen.has(row.title)) seen.set(row.title, row.wide);
    // Sorted on both sides, because this compares which items came and not their order.
    expect([...seen.keys()].sort()).toEqual([...items].sort());
    // Places 0, 5, 10 and so on must be wide and the others not. Place 5 is the banner itself.
    expect(items.filter((title) => seen.get(title))).toEqual(
      items.filter((_title, index) => index % SPAN_EVERY === 0),
    );
    // Three pages, each after the last cursor of the one before, and none past the end.
    const pages = Math.ceil(stored / PAGE_SIZE);
    await expect.poll(async () => (await pagesAsked()).length).toBe(pages);
    // Pushes on past the end and allows time for a further request, which would make the list
    // longer than expected.
    await wheel(page, 2000);
    await page.waitForTimeout(800);
    const asked = await pagesAsked();
    expect(asked).toHaveLength(pages);
    expect(asked[0]).toBeNull();
    // The first page has no cursor, shown as null, and the set's size proves that no page was
    // asked for twice.
    expect(new Set(asked).size).toBe(pages);
    // The filter bar stays below the grid.
    const bar = await page.getByTestId('filter-button').boundingBox();
    // Without a box the fallback of 0 fails the check, so a bar that has vanished doesn't pass.
    // The fallbacks of -1 and 1000 further down work the same way.
    expect(bar?.y ?? 0).toBeGreaterThan(700);
    await screenshot(page, `core-collection-grid-end-${scheme}`);

    // A filter lists from page 1 and shows the grid from its top.
    const summer = shown.filter((product) => product.tags.includes('summer'));
    // Noted before the filter is touched, so that the slice below starts with the request the
    // filter causes. A cursor kept from the unfiltered list would show there in place of null.
    const before = (await pagesAsked()).length;
    await page.getByTestId('filter-button').click();
    await page.getByText('Tags', { exact: true }).click();
    await page
      .getByTestId(/^filter-option-/)
      .filter({ hasText: /^summer/ })
      .click();
    await page.getByTestId('filter-apply').click();
    await page.getByText('Every fifth piece gets the whole row.').waitFor();
    // The banner is skipped, as it is not a product and could be the first row found.
    await expect
      .poll(async () => (await rowsOnScreen(page)).find((row) => row.title !== BANNER)?.title)
      .toBe(summer[0]?.title);
    const afterFilter = (await pagesAsked()).slice(before);
    expect(afterFilter[0]).toBeNull();
    const title = await page.getByText('Every fifth piece gets the whole row.').boundingBox();
    expect(title?.y ?? -1).toBeGreaterThan(0);
    expect(title?.y ?? 1000).toBeLessThan(300);
    await settled(page);
    await screenshot(page, `core-collection-filtered-${scheme}`);
    expect(errors).toEqual([]);
  });

  it('shows a failed first page as a failure with Retry beside the filter bar', async () => {
    const { page, errors } = await openGrid(scheme);
    // Set after the home screen has drawn its cards, so that the failure meets the grid's request
    // and not the start of the app.
    await storefrontFault('getCollection', { failure: 'http-500' });
    await openShowcase(page, 'Collection grid');
    await page.getByText('Something went wrong').waitFor({ timeout: 20_000 });
    // A failure must not pass for a collection without products.
    expect(await page.getByText('No Items').count()).toBe(0);
    await page.getByTestId('filter-button').waitFor();
    await settled(page);
    await screenshot(page, `core-collection-failed-${scheme}`);

    // The fault lasts until it is taken away; left in place, it would make the retry fail too.
    await storefrontFault('getCollection', null);
    await page.getByRole('button', { name: 'RETRY' }).click();
    await visibleProductCards(page).first().waitFor({ timeout: 15_000 });
    await expect(page.getByText('Something went wrong').count()).resolves.toBe(0);
    // The failed requests log errors of their own; nothing else may.
    expect(errors.filter((error) => !/500|Failed to load resource/.test(error))).toEqual([]);
  });
});
