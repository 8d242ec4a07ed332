/*
 * Drives the demo app in a real browser and checks what it gives away about the buyer, both in its
 * console output and in the addresses it requests at checkout. The tests collect output with
 * Playwright listeners that push into plain arrays, so a listener must be attached before the
 * action whose output it should catch. A test first waits for a sign that the action took effect
 * and only then asserts that the forbidden text is absent, because an array that is still empty
 * would pass such a check by itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import { addDressFromBag, withShopifySettings } from './support/demoPages.ts';
import { press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const FOREIGN_CHECKOUT = 'https://pay.attacker.test/checkouts/cn/stolen';

/** The lines the demo's console analytics wrote, each "analytics <event> <parameters>". */
function analyticsLines(page: Page): string[] {
  // The array is returned at once and goes on filling while the page runs, so callers poll it
  // instead of reading it a single time.
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('analytics ')) lines.push(text);
  });
  return lines;
}

describe('what the app writes of the buyer', () => {
  it('tracks the cart without the key that opens its checkout', async () => {
    await withShopifySettings({});
    const { page, errors } = await openApp();
    const lines = analyticsLines(page);
    await addDressFromBag(page);
    await expect
      .poll(() => lines.some((line) => line.startsWith('analytics cart_created')))
      .toBe(true);

    const cartId = (await stored(page)).shopifyCart!.id as string;
    // With https as its scheme the id reads as an ordinary web address, so an id ending in
    // "?key=k1" yields "k1".
    const key = new URL(cartId.replace('gid://', 'https://')).searchParams.get('key');
    // If the id had no key, the next check would search the lines for the text "null" and prove
    // nothing.
    expect(key).toBeTruthy();
    expect(lines.filter((line) => line.includes(key!))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('prints a sign-in without the customer’s e-mail, name or phone', async () => {
    const { page, errors } = await openApp();
    const lines = analyticsLines(page);
    await signInFromHome(page);
    await expect
      .poll(() => lines.some((line) => line.startsWith('analytics user_login')))
      .toBe(true);

    const login = lines.find((line) => line.startsWith('analytics user_login'))!;
    expect(login).toContain('"method":"password"');
    for (const personal of [MAYA.email, MAYA.phone, 'Maya']) {
      expect(lines.filter((line) => line.includes(personal))).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
});

describe('the checkout sheet and a foreign checkout address', () => {
  it.each(['light', 'dark'] as const)(
    'refuses a store answer naming another host (%s)',
    async (colorScheme) => {
      await withShopifySettings({});
      const { page, errors } = await openApp({ colorScheme });
      // A tampered store answer: every checkout address points at another host.
      await page.route('**/graphql.json', async (route) => {
        const response = await route.fetch();
        // The real answer is fetched first and only the quoted checkout addresses in it are
        // swapped, so the cart itself stays valid and the app gets as far as opening the checkout.
        const body = (await response.text()).replace(
          /"checkoutUrl":"[^"]*"/g,
          `"checkoutUrl":"${FOREIGN_CHECKOUT}"`,
        );
        await route.fulfill({ response, body });
      });
      const foreignRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith('https://pay.attacker.test'))
          foreignRequests.push(request.url());
      });
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));

      await addDressFromBag(page);
      await press(page, 'Checkout');
      await page.getByText('Something went wrong').waitFor();
      await settled(page);
      await screenshot(page, `checkout-foreign-refused-${colorScheme}`);

      // The error text was awaited above, so a count of zero here means the sheet was refused, not
      // that it is still to come.
      expect(await page.getByTestId('checkout-sheet').count()).toBe(0);
      expect(foreignRequests).toEqual([]);
      expect(
        logged.some(
          (line) => line.includes('Checkout refused') && line.includes('pay.attacker.test'),
        ),
      ).toBe(true);
      // The log may name the refused host, as checked just above, but the path of the address must
      // stay out of it.
      expect(logged.filter((line) => line.includes('/checkouts/cn/stolen'))).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
