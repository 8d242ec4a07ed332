/*
 * Checks the block of a product page that shows brand, stock, prices and tax note, along with the
 * sheet that breaks the price down. The first test turns two store settings on and compares the
 * block with the sheet: the prices read from the page must come back in the sheet, and the saving
 * must equal their difference. The second leaves those settings alone, expects brand and tax note
 * to be missing, and closes the sheet by its backdrop instead of its button.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme, withShopifySettings } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const shownById = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Needs exactly one visible match, as Playwright refuses to read the text of several. A second
 * visible copy of the element would fail the test here.
 */
const textById = (page: Page, id: string) => shownById(page, id).innerText();
/** The amount of a price text such as "₹3,999" or "₹1000.00". */
const amountOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));

describe('the product data block', () => {
  it.each(['light', 'dark'] as const)(
    'shows the vendor as brand, the stock, the prices and their breakdown sheet (%s)',
    async (colorScheme) => {
      // Both settings are written before the app is opened, so the product page is drawn with them
      // from the start.
      await withShopifySettings({ show_vendor_pdp: '1', show_mrp_inclusive_tax_message: '1' });
      const { page, errors } = await openAppFollowingScheme({
        path: '/products/linen-wrap-dress',
        colorScheme,
      });
      await page
        .getByRole('heading', { name: 'Linen Wrap Dress' })
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      // Steps up to the title's parent, because brand and stock stand beside the title and are to
      // be read together as one text.
      const head = shownById(page, 'product-title').locator('xpath=..');
      // Anchored at the start, so the brand must come first and the stock right after it. Polled
      // since these may be filled in later than the heading that was waited for.
      await expect.poll(() => head.innerText()).toMatch(/^Kestrow Studio\s+In-Stock/);
      expect(await textById(page, 'stock-status')).toBe('In-Stock');
      expect(await textById(page, 'sale-percentage')).toBe('20 %');
      expect(await textById(page, 'tax-included')).toBe('MRP (Incl. of all taxes)');
      const salePrice = await textById(page, 'sale-price');
      const regularPrice = await textById(page, 'regular-price');
      // Accepts whole amounts and amounts with two decimals, such as ₹3,999 or ₹3,999.00, and
      // nothing before or after them. The amounts taken below rely on this shape.
      expect(salePrice).toMatch(/^₹[\d,]+(\.\d\d)?$/);
      expect(regularPrice).toMatch(/^₹[\d,]+(\.\d\d)?$/);
      // Compared as numbers, because as text "₹999" would sort after "₹3,999".
      expect(amountOf(salePrice)).toBeLessThan(amountOf(regularPrice));
      expect(
        await shownById(page, 'regular-price').evaluate(
          (element) => getComputedStyle(element).textDecorationLine,
        ),
      ).toBe('line-through');
      await shownById(page, 'more-info-icon').waitFor();
      await settled(page);
      await screenshot(page, `core-product-data-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await shownById(page, 'price-detail-button').click();
      const sheet = page.getByRole('dialog', { name: 'Price details' });
      await sheet.getByRole('heading', { name: 'Price details' }).waitFor();
      // The sheet's text is read once, and the checks that follow look at this one copy.
      const lines = await sheet.innerText();
      expect(lines).toContain('Maximum Retail Price');
      expect(lines).toContain('Including all Taxes');
      expect(lines).toContain(regularPrice);
      expect(lines).toContain('Selling Price');
      expect(lines).toContain(salePrice);
      // The shop's money format carries an HTML entity; the saving is drawn, not spelt out.
      const saving = /Total savings for this product is\s*₹([\d,.]+) \(20 % OFF\)/.exec(lines);
      // With a regular price of ₹1,000 and a sale price of ₹800, the sheet must name ₹200. If the
      // sentence is not found, the left side is undefined, which equals no number, so the test
      // fails here with a plain comparison.
      expect(saving?.[1] && amountOf(saving[1])).toBe(amountOf(regularPrice) - amountOf(salePrice));
      expect(lines).not.toContain('&#');
      await settled(page);
      await screenshot(page, `core-product-data-sheet-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await page.getByTestId('price-detail-close').click();
      // Waits until the heading has left the document, not just the view, so a sheet that merely
      // became invisible would not pass.
      await sheet.getByRole('heading', { name: 'Price details' }).waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );

  it('shows no brand and no tax note without their settings, and the backdrop closes the sheet', async () => {
    const { page, errors } = await openAppFollowingScheme({ path: '/products/linen-wrap-dress' });
    await page
      .getByRole('heading', { name: 'Linen Wrap Dress' })
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    const head = shownById(page, 'product-title').locator('xpath=..');
    // The block's text must begin with the stock, which leaves no room for a brand in front of it.
    await expect.poll(() => head.innerText()).toMatch(/^In-Stock/);
    expect(await shownById(page, 'tax-included').count()).toBe(0);

    await shownById(page, 'price-detail-button').click();
    const title = page.getByRole('heading', { name: 'Price details' });
    await title.waitFor();
    // Clicks 20 pixels in from the backdrop's top left corner. A click without a position goes to
    // the middle, which the sheet may cover.
    await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
    await title.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
