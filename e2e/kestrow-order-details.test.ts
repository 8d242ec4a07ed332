import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { button } from './support/savedAddresses.ts';
import { field, settled, tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// Her orders: #1201 cash on delivery with a fixed code of 100, #1202 two lines with a percentage code.
const LEELA = { email: 'leela@kestrow.example', password: 'kestrow-demo' };

/** Signs Leela in from the Kestrow account tab, which then shows her order history. */
async function openLeelasOrders(page: Page) {
  await page.getByText('Shop the edit').first().waitFor({ timeout: 20_000 });
  await tab(page, 'Account').click();
  await button(page, 'Login to an existing account').click();
  await field(page, 'Email').fill(LEELA.email);
  await field(page, 'Password').fill(LEELA.password);
  await button(page, 'Login').click();
  await tab(page, 'Account').click();
  await visibleText(page, 'Order no. #1201').waitFor({ timeout: 20_000 });
}

/** The shipment lookups the store's service answers with 404, as they come. */
function noteShipmentMisses(page: Page): string[] {
  const misses: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404 && response.url().includes('/store/shipments/')) {
      misses.push(response.url());
    }
  });
  return misses;
}

const shownText = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().textContent();

/** The price rows on view, label and value, top to bottom. */
const priceRows = (page: Page) =>
  page
    .getByTestId('order-price-details')
    .filter({ visible: true })
    .first()
    .evaluate((table) =>
      [...table.children].map((row) => [...row.children].map((cell) => cell.textContent)),
    );

describe('the Kestrow order details', () => {
  it.each(['light', 'dark'] as const)(
    'show the card’s order with the code, fees and charged total, and fold the addresses (%s)',
    async (colorScheme) => {
      const { page, errors } = await openApp({ project: 'kestrow', colorScheme });
      const shipmentMisses = noteShipmentMisses(page);
      await openLeelasOrders(page);

      await button(page, 'Order #1201: Everyday Crew Tee').click();
      await expect
        .poll(() => shownText(page, 'order-number'), { timeout: 15_000 })
        .toBe('Order No. #1201');
      expect(await shownText(page, 'order-placed')).toBe('Order placed on December 5, 2026');
      expect(
        await Promise.all(
          ['title', 'variant', 'quantity', 'price'].map((part) =>
            shownText(page, `order-item-0-${part}`),
          ),
        ),
      ).toEqual(['Everyday Crew Tee', 'Color: Black | Size: M', 'Qty: 1', '₹899']);
      // The total is what the store charged: the line's ₹899 already has the code taken off.
      expect(await priceRows(page)).toEqual([
        ['Subtotal', '₹899'],
        ['Discount (THANKS100)', '- ₹100'],
        ['COD Fee', '₹99'],
        ['Platform Fees', '₹9'],
        ['Total', '₹998'],
      ]);
      expect(await shownText(page, 'order-payment-status')).toBe('Payment Status:COD');
      // The order travels in the opening action, never in the address.
      expect(page.url()).not.toMatch(/leela|Menon|1201/i);

      await expect(visibleText(page, 'LEELA MENON').count()).resolves.toBe(0);
      await button(page, 'Shipping Address').click();
      await visibleText(page, 'LEELA MENON').waitFor();
      await visibleText(page, 'Near Metro Pillar 52').waitFor();
      await expect(
        page.getByTestId('order-billing-address-lines').filter({ visible: true }).count(),
      ).resolves.toBe(0);
      await settled(page);
      await screenshot(page, `kestrow-order-details-${colorScheme}`);
      await button(page, 'Shipping Address').click();
      await expect(visibleText(page, 'LEELA MENON').count()).resolves.toBe(0);

      await page.goBack();
      await button(page, 'See Full Order').first().click();
      await expect
        .poll(() => shownText(page, 'order-number'), { timeout: 15_000 })
        .toBe('Order No. #1202');
      // A percentage code takes no row of its own; two lines add up their discounted totals.
      expect(await priceRows(page)).toEqual([
        ['Subtotal', '₹1613'],
        ['COD Fee', '₹99'],
        ['Platform Fees', '₹9'],
        ['Total', '₹1712'],
      ]);
      expect(await shownText(page, 'order-item-1-title')).toBe('Wool Beanie');
      expect(await shownText(page, 'order-item-1-variant')).toBe('Color: Mustard');
      // Her orders have not shipped yet: the shipment service knows none of them.
      const notFound = errors.filter((error) => error.includes('status of 404'));
      expect(errors.filter((error) => !notFound.includes(error))).toEqual([]);
      expect(notFound.length).toBeLessThanOrEqual(shipmentMisses.length);
    },
  );
});
