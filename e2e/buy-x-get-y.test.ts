import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

// The demo store gives a pack of socks with the Oxford shirt in White / M and the chinos in
// Khaki / 32; the shirt comes by a store link, the chinos from their product page.
const SHIRT_LINK = '/cart/45000000902:1';
const SHIRT = 'Oxford Button-Down';
const CHINOS = 'Slim Chinos';
const SOCKS = 'Cotton Socks 3-Pack';
const MARKER = 'tesselo_buy_x_get_y';

const card = (page: Page, title: string) =>
  page.getByTestId(/cart-line-items-item-\d+$/).filter({ hasText: title });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** Each line as the store holds it: product, whether the rules gave it, and what it costs. */
async function storeLines(page: Page) {
  const id = (await stored(page)).shopifyCart?.id;
  const data = await queryStorefront<{
    cart: {
      lines: {
        nodes: {
          merchandise: { product: { title: string } };
          attributes: { key: string; value: string }[];
          cost: { totalAmount: { amount: string } };
        }[];
      };
    };
  }>(
    `query($id: ID!) { cart(id: $id) { lines(first: 20) { nodes {
      merchandise { ... on ProductVariant { product { title } } }
      attributes { key value }
      cost { totalAmount { amount } } } } } }`,
    { id },
  );
  return data.cart.lines.nodes.map((line) => ({
    title: line.merchandise.product.title,
    given: line.attributes.some((entry) => entry.key === MARKER),
    amount: Number(line.cost.totalAmount.amount),
  }));
}

/** Opens a product page of the app on view and adds the variant of the chips given. */
async function addFromProductPage(page: Page, handle: string, title: string, chips: string[]) {
  await page.goto(`${new URL(page.url()).origin}/products/${handle}`);
  await page.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
  for (const chip of chips) await button(page, chip).click();
  await button(page, 'Add to Cart').click();
  await snackbar(page).getByText('Added to cart').waitFor();
  await snackbar(page).getByRole('button', { name: 'View Cart' }).click();
}

describe('buy X get Y in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'brings the socks with the shirt and chinos, free through the store (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ path: SHIRT_LINK, colorScheme });
      await card(page, SHIRT).waitFor({ timeout: 15_000 });
      // The shirt alone brings nothing.
      await expect(card(page, SOCKS).count()).resolves.toBe(0);

      await addFromProductPage(page, 'slim-chinos', CHINOS, ['Khaki', '32']);
      await card(page, CHINOS).waitFor();
      await card(page, SOCKS).waitFor();
      await expect
        .poll(() => storeLines(page))
        .toEqual([
          { title: SHIRT, given: false, amount: 2699 },
          { title: CHINOS, given: false, amount: 2999 },
          { title: SOCKS, given: true, amount: 0 },
        ]);
      await settled(page);
      await screenshot(page, `buy-x-get-y-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it("takes the given socks out with the shirt and keeps the shopper's own pack", async () => {
    const { page, errors } = await openAppFollowingScheme({ path: SHIRT_LINK });
    await card(page, SHIRT).waitFor({ timeout: 15_000 });
    await addFromProductPage(page, 'slim-chinos', CHINOS, ['Khaki', '32']);
    await card(page, SOCKS).waitFor();
    await addFromProductPage(page, 'cotton-socks-3-pack', SOCKS, ['S/M']);
    await expect.poll(() => card(page, SOCKS).count()).toBe(2);

    await card(page, SHIRT)
      .getByRole('button', { name: /remove/i })
      .click();
    await expect.poll(() => card(page, SHIRT).count()).toBe(0);
    await expect
      .poll(() => storeLines(page))
      .toEqual([
        { title: CHINOS, given: false, amount: 2999 },
        { title: SOCKS, given: false, amount: 799 },
      ]);
    await expect.poll(() => card(page, SOCKS).count()).toBe(1);
    await settled(page);
    await screenshot(page, 'buy-x-get-y-own-socks');
    expect(errors).toEqual([]);
  });
});
