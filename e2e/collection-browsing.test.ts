import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, rupees, storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

interface StoreProduct {
  handle: string;
  title: string;
  priceRange: { minVariantPrice: { amount: string } };
  compareAtPriceRange: { minVariantPrice: { amount: string } };
  hidden: { value: string } | null;
}

/**
 * The store's largest collection: how many products the store holds in it, and those a shopper
 * sees (the merchant's hidden ones left out), in the order the store lists them.
 */
async function largestCollection() {
  const data = await queryStorefront<{
    collections: { nodes: { title: string; products: { nodes: StoreProduct[] } }[] };
  }>(`{ collections(first: 50) { nodes { title products(first: 250) { nodes {
        handle title
        priceRange { minVariantPrice { amount } }
        compareAtPriceRange { minVariantPrice { amount } }
        hidden: metafield(namespace: "tesselo", key: "hide_product_status") { value } } } } } }`);
  const [largest] = [...data.collections.nodes].sort(
    (a, b) => b.products.nodes.length - a.products.nodes.length,
  );
  if (!largest) throw new Error('The store has no collection');
  const all = largest.products.nodes;
  return {
    title: largest.title,
    stored: all.length,
    products: all.filter((product) => product.hidden?.value !== 'true'),
  };
}

// The collection page's list asks for four products a page, so that the small store pages.
const PAGE_SIZE = 4;

/** How many pages of a collection's products the app has asked the store for. */
const collectionPagesAsked = async () =>
  (await storefrontRequests()).filter((request) => request.operationName === 'getCollection')
    .length;

/** The product cards on screen, by their spoken label, top to bottom. */
const cardsOnScreen = (page: Page) =>
  visibleProductCards(page).evaluateAll((cards) =>
    cards.map((card) => {
      const box = card.getBoundingClientRect();
      const image = card.querySelector('img');
      return {
        label: card.getAttribute('aria-label') ?? '',
        drawn: !!image && image.complete && image.naturalWidth > 0,
        top: box.top,
        left: box.left,
        width: box.width,
      };
    }),
  );

describe.each(['light', 'dark'] as const)('browsing a collection in the %s scheme', (scheme) => {
  it('lists its products page by page to its end and opens one on its product page', async () => {
    const collection = await largestCollection();
    const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
    // The home's own collection row asks for its products first; only the list's pages count.
    await visibleProductCards(page).first().waitFor({ timeout: 15_000 });
    const askedByHome = await collectionPagesAsked();
    const listPagesAsked = async () => (await collectionPagesAsked()) - askedByHome;
    await page.getByRole('button', { name: collection.title, exact: true }).click();

    // The first page: two columns of cards, each with its picture, title and price in rupees.
    const [first] = collection.products;
    if (!first) throw new Error('The collection is empty');
    await page
      .getByRole('button', { name: `${first.title}, ` })
      .first()
      .waitFor();
    await expect
      .poll(async () => (await cardsOnScreen(page)).slice(0, 2).every((card) => card.drawn), {
        timeout: 10_000,
      })
      .toBe(true);
    const firstPage = await cardsOnScreen(page);
    expect(
      firstPage[0]?.label.startsWith(
        `${first.title}, ${rupees(first.priceRange.minVariantPrice.amount)}`,
      ),
    ).toBe(true);
    expect(firstPage[0]?.top).toBe(firstPage[1]?.top);
    expect(firstPage[1]?.left).toBeGreaterThan(
      (firstPage[0]?.left ?? 0) + (firstPage[0]?.width ?? 0) - 1,
    );
    expect(await contrastFaults(page)).toEqual([]);
    await screenshot(page, `collection-${scheme}`);

    // Scrolling to the end brings every product of the collection, each once, and nothing more.
    const seen = new Set<string>();
    for (let turn = 0; turn < 30 && seen.size < collection.products.length; turn += 1) {
      for (const card of await cardsOnScreen(page)) seen.add(card.label.split(', ')[0] ?? '');
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
    for (const card of await cardsOnScreen(page)) seen.add(card.label.split(', ')[0] ?? '');
    expect([...seen].sort()).toEqual(collection.products.map((product) => product.title).sort());
    // At the end the list asks for no further page, however far the shopper scrolls, and its
    // last card shows whole above the bottom of the screen.
    const pages = Math.ceil(collection.stored / PAGE_SIZE);
    await expect.poll(listPagesAsked).toBe(pages);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(1000);
    expect(await listPagesAsked()).toBe(pages);
    const last = collection.products.at(-1);
    const lastCard = page.getByRole('button', { name: `${last?.title}, ` });
    const lastBox = await lastCard.boundingBox();
    expect((lastBox?.y ?? 0) + (lastBox?.height ?? 0)).toBeLessThanOrEqual(844);
    await screenshot(page, `collection-${scheme}-end`);

    // A product on sale shows its price, the struck price and the saving, and opens its page.
    const onSale = collection.products.find(
      (product) =>
        Number(product.compareAtPriceRange.minVariantPrice.amount) >
        Number(product.priceRange.minVariantPrice.amount),
    );
    if (!onSale) throw new Error('The collection has no product on sale');
    const price = rupees(onSale.priceRange.minVariantPrice.amount);
    const was = rupees(onSale.compareAtPriceRange.minVariantPrice.amount);
    const card = page.getByRole('button', { name: `${onSale.title}, ${price}, was ${was}` });
    await card.scrollIntoViewIfNeeded();
    await card.click();

    // The product page: its picture across the screen, its title, price and struck price. The
    // list page stays behind it.
    const onTop = (locator: Locator) => locator.filter({ visible: true }).first();
    await onTop(page.getByRole('heading', { name: onSale.title })).waitFor();
    const picture = onTop(page.getByRole('img', { name: onSale.title }));
    await expect
      .poll(
        () =>
          picture.evaluate((node) => {
            const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
            return !!image && image.complete && image.naturalWidth > 0;
          }),
        { timeout: 10_000 },
      )
      .toBe(true);
    expect((await picture.boundingBox())?.width).toBe(390);
    await onTop(page.getByText(price, { exact: true })).waitFor();
    await onTop(page.getByText(was, { exact: true })).waitFor();
    // The add button is pressable once the page has chosen its variant.
    const purchase = onTop(page.getByRole('button', { name: /^(Add to Cart|Out of Stock)$/ }));
    await expect.poll(() => purchase.getAttribute('aria-busy')).not.toBe('true');
    // Crossed-out option values are inactive controls, greyed on purpose.
    const inactive = await page
      .locator('[role="button"][aria-disabled="true"]')
      .filter({ visible: true })
      .allTextContents();
    const faults = await contrastFaults(page);
    expect(
      faults.filter((fault) => !inactive.some((text) => fault.what === `text "${text}"`)),
    ).toEqual([]);
    await screenshot(page, `product-${scheme}`);
    expect(errors).toEqual([]);
  });
});

/** The "view_item_list" reports the app tracked, as the demo's console analytics wrote them. */
function listViews(page: Page): Record<string, unknown>[] {
  const views: Record<string, unknown>[] = [];
  page.on('console', (message) => {
    const [kind, name, ...params] = message.text().split(' ');
    if (kind === 'analytics' && name === 'view_item_list') views.push(JSON.parse(params.join(' ')));
  });
  return views;
}

describe('the list view report of a collection', () => {
  it("reports the collection's first page, and none of its later pages", async () => {
    const collection = await largestCollection();
    const { page, errors } = await openAppFollowingScheme();
    const views = listViews(page);
    await visibleProductCards(page).first().waitFor({ timeout: 15_000 });
    const askedByHome = await collectionPagesAsked();
    const listPagesAsked = async () => (await collectionPagesAsked()) - askedByHome;
    const ofCollection = () => views.filter((view) => view.item_list_name === collection.title);
    await page.getByRole('button', { name: collection.title, exact: true }).click();

    await expect.poll(() => ofCollection().length, { timeout: 10_000 }).toBe(1);
    const [first] = ofCollection();
    expect(first?.item_list_id).toMatch(/^\d+$/);
    expect(first?.item_list_handle).toEqual(expect.any(String));
    expect(first?.items).toHaveLength(PAGE_SIZE);

    // The second page is asked for and drawn; its answer reports nothing.
    const fifth = collection.products[PAGE_SIZE];
    if (!fifth) throw new Error('The collection has a single page');
    const fifthCard = page.getByRole('button', { name: `${fifth.title}, ` }).first();
    for (let turn = 0; turn < 10 && !(await fifthCard.isVisible()); turn += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
    await fifthCard.waitFor();
    expect(await listPagesAsked()).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(1000);
    expect(ofCollection()).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
