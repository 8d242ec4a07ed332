import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { cardTitles, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { type StoreProduct, womenCollection } from './support/storefront.ts';

resetStandInsAfterEachTest();

const byPrice = (products: StoreProduct[]) =>
  [...products].sort(
    (a, b) =>
      Number(a.priceRange.minVariantPrice.amount) - Number(b.priceRange.minVariantPrice.amount),
  );

describe.each(['light', 'dark'] as const)(
  'filtering and sorting a collection in the %s scheme',
  (scheme) => {
    it('filters by a tag, sorts by price and clears again', async () => {
      const all = await womenCollection();
      const summer = all.filter((product) => product.tags.includes('summer'));
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await page.getByRole('button', { name: 'Women', exact: true }).click();
      await page.getByTestId('filter-button').waitFor({ timeout: 15_000 });
      const firstPage = all.slice(0, 4).map((product) => product.title);
      // A tall screen asks for a second page at once: the first four come first.
      await expect.poll(async () => (await cardTitles(page)).slice(0, 4)).toEqual(firstPage);
      await screenshot(page, `filter-bar-${scheme}`);

      // The modal: the tabs on the left, a tag ticked on the right; the counts follow the choice.
      await page.getByTestId('filter-button').click();
      await page.getByText('Filters', { exact: true }).waitFor();
      // Values of one filter add up; another filter's counts narrow to the ticked tag.
      const inStock = async () =>
        Number(/\((\d+)\)/.exec((await page.getByText(/^In stock/).textContent()) ?? '')?.[1]);
      await page.getByText('Availability', { exact: true }).click();
      const unfiltered = await inStock();
      await page.getByText('Tags', { exact: true }).click();
      // The modal's value, not the list's chip of the same tag.
      await page
        .getByTestId(/^filter-option-/)
        .filter({ hasText: /^summer/ })
        .click();
      await page.getByText('Availability', { exact: true }).click();
      await expect.poll(inStock).toBeLessThan(unfiltered);
      await page.getByText('Tags', { exact: true }).click();
      await page.getByTestId('filter-clear-all').waitFor();
      await settled(page);
      await screenshot(page, `filter-modal-${scheme}`);
      await page.getByTestId('filter-apply').click();
      await expect.poll(() => cardTitles(page)).toEqual(summer.map((product) => product.title));
      await settled(page);
      await screenshot(page, `filter-applied-${scheme}`);

      // The sort sheet applies a choice at once.
      await page.getByTestId('sort-button').click();
      await page.getByText('Sort By').waitFor();
      await settled(page);
      await screenshot(page, `sort-sheet-${scheme}`);
      await page.getByText('Price: Low to High').click();
      const cheapestFirst = byPrice(summer);
      await expect
        .poll(() => cardTitles(page))
        .toEqual(cheapestFirst.map((product) => product.title));

      // The upper thumb of the price range, let go below the dearest summer product, drops it.
      const dearest = Number(cheapestFirst.at(-1)?.priceRange.minVariantPrice.amount);
      await page.getByTestId('filter-button').click();
      await page.getByText('Price', { exact: true }).click();
      await page
        .locator('input[type="range"]')
        .last()
        .fill(String(Math.floor(dearest) - 1));
      await settled(page);
      await screenshot(page, `filter-price-${scheme}`);
      await page.getByTestId('filter-apply').click();
      await expect
        .poll(() => cardTitles(page))
        .toEqual(
          cheapestFirst
            .filter((product) => Number(product.priceRange.minVariantPrice.amount) < dearest)
            .map((product) => product.title),
        );

      // "Clear All" and applying bring the whole collection back, still sorted.
      await page.getByTestId('filter-button').click();
      await page.getByTestId('filter-clear-all').click();
      await page.getByTestId('filter-apply').click();
      await expect
        .poll(async () => (await cardTitles(page)).slice(0, 4))
        .toEqual(
          byPrice(all)
            .slice(0, 4)
            .map((product) => product.title),
        );
      await settled(page);
      await screenshot(page, `filter-cleared-${scheme}`);
      expect(errors).toEqual([]);
    });
  },
);
