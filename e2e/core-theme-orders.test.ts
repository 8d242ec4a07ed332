/*
 * Checks the order list and one order's details, with the store's answer altered on its way to the
 * browser. `widenFirstOrder` sets up the interception and has to run before `openOrders`, since a
 * route catches only requests made after it is in place. The altered order is the last in the
 * list, and the test opens it to look at its pictures, parcels and lines.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { settled, tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

type Json = Record<string, unknown>;

/**
 * Widens Maya's first order as the store would answer a bigger one: its shipment holds five
 * pictured items, and a second parcel number the carrier gave no tracking page for.
 */
async function widenFirstOrder(page: Page) {
  // Catches every GraphQL request of the page, not just the one for orders. The real answer is
  // fetched first, so everything that isn't changed below stays as the store gave it.
  await page.route('**/graphql.json', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Json;
    const edges = (body as { data?: { customer?: { orders?: { edges?: { node: Json }[] } } } }).data
      ?.customer?.orders?.edges;
    // Answers without orders, such as a product query, give undefined here; the empty list skips
    // the loop and the body goes on unchanged.
    for (const { node } of edges ?? []) {
      if (node.name !== '#1001') continue;
      const [shipment] = node.successfulFulfillments as Json[];
      if (!shipment) continue;
      const items = (shipment.fulfillmentLineItems as { nodes: unknown[] }).nodes;
      // Repeats the items three times and cuts at five: two items make six, then five. A shipment
      // with a single item would end at three. The nodes are changed in place, so `body` carries
      // the result.
      (shipment.fulfillmentLineItems as { nodes: unknown[] }).nodes = [
        ...items,
        ...items,
        ...items,
      ].slice(0, 5);
      shipment.trackingInfo = [
        ...(shipment.trackingInfo as unknown[]),
        { number: 'DLV4410093', url: null },
      ];
    }
    // Passing the fetched response keeps its status and headers, while `json` replaces the body.
    await route.fulfill({ response, json: body });
  });
}

async function openOrders(page: Page) {
  await signInFromHome(page, MAYA);
  await tab(page, 'Account').click();
  await page.getByText(MAYA.email).waitFor();
  await visibleText(page, 'Orders').click();
  await page.getByTestId('order-card-number').filter({ visible: true }).first().waitFor();
}

describe('the order blocks', () => {
  it.each(['light', 'dark'] as const)(
    'lists the orders and shows one with its shipment, lines, address and total (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme });
      await widenFirstOrder(page);
      await openOrders(page);
      const numbers = page.getByTestId('order-card-number').filter({ visible: true });
      // The store names the order '#1001' but the card shows it without the sign. The fixed order
      // also makes `last()` below the altered one.
      expect(await numbers.allTextContents()).toEqual(['1004', '1003', '1002', '1001']);
      await visibleText(page, 'ORDER ID: ').waitFor();
      expect(
        await page.getByTestId('order-card-status').filter({ visible: true }).allTextContents(),
      ).toEqual(['UNFULFILLED', 'FULFILLED', 'FULFILLED', 'FULFILLED']);
      await settled(page);
      await screenshot(page, `core-theme-orders-${colorScheme}`);

      await numbers.last().click();
      await page.getByText('Fulfillment Status').waitFor();
      await page.getByTestId('order-status-text').filter({ visible: true }).waitFor();
      expect(
        await page.getByTestId('order-detail-number').filter({ visible: true }).textContent(),
      ).toBe('1001');
      // Five items are shown as two pictures and a '+3' for the rest.
      expect(await page.getByTestId('fulfillment-picture').filter({ visible: true }).count()).toBe(
        2,
      );
      await visibleText(page, '+3').waitFor();
      const entries = page.getByTestId('fulfillment-tracking').filter({ visible: true });
      expect(await entries.count()).toBe(2);
      // The second parcel came with a null `url`, so it must offer no link to follow.
      expect(await entries.last().getByText('Track', { exact: true }).count()).toBe(0);
      for (const text of ['Delivery Address', 'Total Amount', '12 Residency Road'])
        await visibleText(page, text).waitFor();
      // The anchors make each pattern cover the whole line: quantity, then a price with or without
      // two decimals, as in '2 x ₹950' or '2 x ₹950.00'.
      expect(
        await page.getByTestId('order-line-price').filter({ visible: true }).allTextContents(),
      ).toEqual([
        expect.stringMatching(/^2 x ₹\d+(\.\d\d)?$/),
        expect.stringMatching(/^1 x ₹\d+(\.\d\d)?$/),
      ]);
      await settled(page);
      await screenshot(page, `core-theme-order-detail-${colorScheme}`);

      await page
        .getByRole('button', { name: 'Copy tracking id' })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByText('Copied to clipboard').first().waitFor();
      await entries.first().getByText('Track', { exact: true }).click();
      await page.locator('iframe').first().waitFor();
      // The carrier's page opens in a frame inside the app, and its address must carry the first
      // parcel's number, not the added one.
      expect(await page.locator('iframe').first().getAttribute('src')).toContain(
        'tracking.example/DLV4410092',
      );
      expect(errors).toEqual([]);
    },
  );
});
