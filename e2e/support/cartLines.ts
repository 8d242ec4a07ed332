import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { stored } from './appStorage.ts';
import { type Attribute, queryStorefront } from './storefront.ts';

/** A line card of the cart screen, by the product title it shows. */
export const lineCard = (page: Page, title: string) =>
  page.getByTestId(/cart-line-items-item-\d+$/).filter({ hasText: title });

/** The attributes of each line of the app's cart as the store itself holds them; none without a cart. */
export async function storeLineAttributes(page: Page): Promise<Attribute[][]> {
  const id = (await stored(page)).shopifyCart?.id;
  if (!id) return [];
  const data = await queryStorefront<{ cart: { lines: { nodes: { attributes: Attribute[] }[] } } }>(
    'query($id: ID!) { cart(id: $id) { lines(first: 10) { nodes { attributes { key value } } } } }',
    { id },
  );
  return data.cart.lines.nodes.map((line) => line.attributes);
}

/**
 * Each line of the app's cart as the store itself holds it: product, whether a rule gave it (it
 * carries the rule's `marker` attribute), and what the store charges for it.
 */
export async function storeLineCosts(page: Page, marker: string) {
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
    given: line.attributes.some((entry) => entry.key === marker),
    amount: Number(line.cost.totalAmount.amount),
  }));
}

/** Applies a discount code through the cart's coupon sheet and waits for it to show applied. */
export async function applyCode(page: Page, code: string) {
  await page.getByTestId('apply-coupon-button').click();
  await page.getByTestId('coupon-input').fill(code);
  await page.getByTestId('submit-coupon').click();
  await page.getByTestId('coupon-success-ok-button').click();
  await expect
    .poll(() => page.getByTestId('coupon-applied-text').textContent())
    .toBe(`${code} Applied`);
}
