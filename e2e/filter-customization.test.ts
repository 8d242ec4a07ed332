/*
 * Drives the demo app in a browser under customised filter and sort settings, and checks what the
 * screen shows against answers fetched straight from the storefront. `collectionTitles` puts the
 * same question to the store that the app should have asked, so expected titles come from the
 * store's data and are not written down here. Tests that need other settings await
 * `withFilterCustomization`, directly or through `withSizePreset`, before they open the page. The
 * first suite runs its tests in both colour schemes, and the last one feeds the app a malformed
 * sort mapping.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { openAppFollowingScheme, projectFile } from './support/demoPages.ts';
import { withFilterCustomization } from './support/filterCustomization.ts';
import { cardTitles, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

/** The titles of a collection as the store sorts and filters it, the merchant's hidden ones left out. */
async function collectionTitles(handle: string, args: string): Promise<string[]> {
  // `args` is pasted into the query text right after `first: 250`, so it must be empty or bring
  // its own separator, as in `, sortKey: TITLE, reverse: false`. There is no paging: a collection
  // of more than 250 products would give a shortened expected list.
  const data = await queryStorefront<{
    collection: { products: { nodes: { title: string; hidden: { value: string } | null }[] } };
  }>(
    `{ collection(handle: "${handle}") { products(first: 250${args}) { nodes { title
        hidden: metafield(namespace: "tesselo", key: "hide_product_status") { value } } } } }`,
  );
  // A product without the metafield has `hidden: null`, and the optional chaining keeps it; just
  // the exact string "true" takes one out. The store's order is preserved, which is what lets
  // callers compare whole arrays and not sets.
  return data.collection.products.nodes
    .filter((product) => product.hidden?.value !== 'true')
    .map((product) => product.title);
}

/**
 * Names the two members used below; the index signature lets the rest of a mapping pass through
 * the spread in `withSizePreset` unchanged.
 */
interface FilterMappingSetting {
  key: string;
  apply_hidden_filter?: boolean;
  [member: string]: unknown;
}

/**
 * The demo's mappings with the preset of its hidden Size filter switched on. The demo keeps it
 * off: a preset narrows every list that offers its value, the demo's accessories for one.
 */
function withSizePreset() {
  // If the config had no such plugin, `find` would give undefined and reading its settings would
  // throw, so the test stops here and does not run without a preset.
  const entry = projectFile('app-config').plugins.find(
    (plugin: { id: string }) => plugin.id === 'advanced-filter-customization',
  );
  const mappings = entry.settings.filter_mappings as FilterMappingSetting[];
  // One mapping is copied with the flag added and the others are passed on as they are, so the
  // config object just read is not altered. The caller has to await the result before opening the
  // page.
  return withFilterCustomization({
    filter_mappings: mappings.map((mapping) =>
      mapping.key === 'filter.v.option.size' ? { ...mapping, apply_hidden_filter: true } : mapping,
    ),
  });
}

/**
 * Resolves once a visible filter button exists, so callers can click it straight away.
 * Playwright's waits are strict about a single match, and the `visible` filter keeps a hidden copy
 * of the button from making the locator ambiguous.
 */
async function openCollection(handle: string, colorScheme: 'light' | 'dark') {
  const opened = await openAppFollowingScheme({ path: `/collections/${handle}`, colorScheme });
  await opened.page
    .getByTestId('filter-button')
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  return opened;
}

/**
 * Reads whatever tabs exist at that moment without waiting, so it gives an empty array if the
 * sheet is not drawn yet. Wait for the sheet's title first.
 */
const tabLabels = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.textContent));

describe.each(['light', 'dark'] as const)(
  'the demo filter customisation in the %s scheme',
  (scheme) => {
    it('shows renamed filters with colour swatches and no tab for the hidden filter', async () => {
      const women = await collectionTitles('women', '');
      const { page, errors } = await openCollection('women', scheme);
      await page.getByTestId('filter-button').filter({ visible: true }).click();
      await page.getByText('Filters', { exact: true }).waitFor();
      const tabs = await tabLabels(page);
      expect(tabs).toEqual(expect.arrayContaining(['Availability', 'Category', 'Colour', 'Tags']));
      // The pattern has no end anchor, so a label with something after the name is caught too.
      // "Colour" does not match `Color`, because its fifth letter is a "u"; a tab that had kept
      // the name "Color" would.
      expect(tabs.filter((label) => /^(Size|Color|Product type)/.test(label ?? ''))).toEqual([]);

      // The store's own tags stay out of the Tags filter, beside the tags of the same product.
      await page.getByRole('tab', { name: 'Tags' }).click();
      const tags = page.getByTestId(/^filter-option-/);
      // `count()` does not wait, so this line must come before it: on a list still empty, the zero
      // below would hold for the wrong reason.
      await tags.filter({ hasText: /^evening/ }).waitFor();
      expect(await tags.filter({ hasText: /^_tesselo/ }).count()).toBe(0);

      // The colours as chips of their own colour.
      await page.getByRole('tab', { name: 'Colour' }).click();
      for (const [name, colour] of [
        ['Black', 'rgb(34, 34, 34)'],
        ['Sand', 'rgb(217, 199, 167)'],
      ] as const) {
        // Browsers report a computed colour in `rgb()` form whatever notation the style used,
        // hence the expected strings. Polling allows for chips that are drawn or styled a little
        // after the tab opens.
        await expect
          .poll(() =>
            page
              .getByLabel(name, { exact: true })
              .evaluate((chip) => getComputedStyle(chip).backgroundColor),
          )
          .toBe(colour);
      }
      await settled(page);
      await screenshot(page, `filter-custom-swatches-${scheme}`);

      // A swatch filters as its value does; the hidden filter's value is not in this collection.
      await page.getByLabel('Black', { exact: true }).click();
      await page.getByTestId('filter-apply').click();
      const black = await collectionTitles(
        'women',
        ', filters: [{ variantOption: { name: "color", value: "Black" } }]',
      );
      // Guards the comparison below: if every product came in black, the list would look right
      // even with the swatch doing nothing.
      expect(black.length).toBeLessThan(women.length);
      await expect.poll(() => cardTitles(page)).toEqual(black);
      expect(errors).toEqual([]);
    });

    it('narrows the list by the hidden filter preset at once, which Clear All keeps', async () => {
      const all = await collectionTitles('accessories', '');
      const small = await collectionTitles(
        'accessories',
        ', filters: [{ variantOption: { name: "size", value: "S/M" } }]',
      );
      // These two checks make the preset observable. Were `small` empty or as long as `all`, the
      // list on screen could match it without any filter at work.
      expect(small.length).toBeGreaterThan(0);
      expect(small.length).toBeLessThan(all.length);
      await withSizePreset();
      const { page, errors } = await openCollection('accessories', scheme);

      // The preset reaches the list without the sheet ever being opened.
      await expect.poll(() => cardTitles(page)).toEqual(small);
      // Requests without variables become empty objects, so each entry can be matched. No polling
      // is needed, as the narrowed list already on screen shows that the answer has arrived.
      const asked = (await storefrontRequests()).map((request) => request.variables ?? {});
      expect(asked).toContainEqual(
        expect.objectContaining({
          filters: expect.arrayContaining([{ variantOption: { name: 'size', value: 'S/M' } }]),
        }),
      );
      await settled(page);
      await screenshot(page, `filter-custom-preset-${scheme}`);

      // The live counts follow the preset too: only the mix of colours is left, as its picture.
      await page.getByTestId('filter-button').filter({ visible: true }).click();
      await page.getByRole('tab', { name: 'Colour' }).click();
      await expect.poll(() => page.getByRole('img', { name: 'Multi' }).count()).toBe(1);
      await settled(page);
      await screenshot(page, `filter-custom-preset-sheet-${scheme}`);

      // The shopper's own choice goes beside the preset.
      const smallMulti = await collectionTitles(
        'accessories',
        `, filters: [{ variantOption: { name: "size", value: "S/M" } },
          { variantOption: { name: "color", value: "Multi" } }]`,
      );
      // An empty expected list would also be met by a page that had not drawn any cards, so the
      // combination must have products.
      expect(smallMulti.length).toBeGreaterThan(0);
      await page.getByRole('img', { name: 'Multi' }).click();
      await page.getByTestId('filter-apply').click();
      await expect.poll(() => cardTitles(page)).toEqual(smallMulti);

      await page.getByTestId('filter-button').filter({ visible: true }).click();
      await page.getByTestId('filter-clear-all').click();
      await page.getByTestId('filter-apply').click();
      await settled(page);
      // Read once after the page has settled and not polled: a poll stops at its first match, so
      // it could accept `small` in passing and miss a list that then widened to `all`.
      expect(await cardTitles(page)).toEqual(small);
      expect(errors).toEqual([]);
    });

    it('offers the configured sort options and sorts by them', async () => {
      const { page, errors } = await openCollection('women', scheme);
      await page.getByTestId('sort-button').filter({ visible: true }).click();
      await page.getByText('Sort By').waitFor();
      // The whole array is compared, so a missing, extra or reordered option fails the test.
      await expect
        .poll(() => page.getByRole('radio').evaluateAll((items) => items.map((i) => i.textContent)))
        .toEqual([
          'Featured',
          'Newest first',
          'Price: Low to High',
          'Price: High to Low',
          'Best Selling',
          'Name, A to Z',
        ]);
      await settled(page);
      await screenshot(page, `sort-custom-sheet-${scheme}`);
      await page.getByTestId('sort-close').click();
      // The loop below opens the sheet again through the sort button, so the old one must have
      // left the page first.
      await page.getByText('Sort By').waitFor({ state: 'detached' });

      // `sortKey` serves twice: as a bare enum name in the query text, giving `, sortKey: CREATED,
      // reverse: true`, and as a string when the app's request variables are checked.
      for (const [label, sortKey, reverse] of [
        ['Newest first', 'CREATED', true],
        ['Name, A to Z', 'TITLE', false],
      ] as const) {
        const expected = await collectionTitles(
          'women',
          `, sortKey: ${sortKey}, reverse: ${reverse}`,
        );
        await page.getByTestId('sort-button').filter({ visible: true }).click();
        await page.getByText(label, { exact: true }).click();
        await expect
          .poll(async () => (await cardTitles(page)).slice(0, 4))
          .toEqual(expected.slice(0, 4));
        // The sort travels as variables of the listing query.
        const asked = (await storefrontRequests()).map((request) => request.variables ?? {});
        expect(asked).toContainEqual(expect.objectContaining({ sortKey, reverse }));
      }
      await settled(page);
      await screenshot(page, `sort-custom-applied-${scheme}`);
      expect(errors).toEqual([]);
    });
  },
);

describe('a sort option the app cannot read', () => {
  it('is dropped with one warning, and the rest are offered', async () => {
    // The outer two values hold the same pair of members in opposite order, and both must be
    // accepted. The middle one has text after its sort key that would close an argument list and
    // open a selection if it were pasted into a query.
    await withFilterCustomization({
      sort_mappings: [
        { label: 'Cheapest', value: 'reverse: false, sortKey: PRICE' },
        { label: 'Sneaky', value: 'reverse: false, sortKey: PRICE) { shop { name } }' },
        { label: 'Dearest', value: 'sortKey: PRICE, reverse: true' },
      ],
    });
    const warnings: string[] = [];
    const { page, errors } = await openAppFollowingScheme({ path: '/collections/women' });
    // The page has already loaded once by now, and what it logged then went unheard. The reload
    // makes the app read its settings again with the listener in place, so the single warning
    // expected below belongs to one load.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.reload();
    const sortButton = page.getByTestId('sort-button').filter({ visible: true });
    await sortButton.waitFor({ timeout: 15_000 });
    await sortButton.click();
    await expect
      .poll(() => page.getByRole('radio').evaluateAll((items) => items.map((i) => i.textContent)))
      .toEqual(['Cheapest', 'Dearest']);
    expect(warnings.filter((text) => text.includes('sort_mappings entry dropped'))).toHaveLength(1);
    const dearest = await collectionTitles('women', ', sortKey: PRICE, reverse: true');
    await page.getByText('Dearest', { exact: true }).click();
    await expect
      .poll(async () => (await cardTitles(page)).slice(0, 3))
      .toEqual(dearest.slice(0, 3));
    expect(errors).toEqual([]);
  });
});
