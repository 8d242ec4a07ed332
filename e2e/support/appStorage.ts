import type { Page } from 'playwright-core';
import type { CartLine, StoreCart } from './storefront.ts';

/** A cart as the app keeps it: the store's cart with its lines' titles and the delivery. */
export interface StoredCart extends StoreCart {
  lines: { nodes: (CartLine & { merchandise: { title: string; product: { title: string } } })[] };
  delivery?: { addresses?: unknown[] };
}

/** The members of the app's stored record that the tests read. */
export interface StoredAppStorage {
  shopifyCart?: StoredCart | null;
  buy_now_cart?: StoredCart | null;
  shopifyCartRestore?: unknown;
  saved_items_count?: number;
  user?: Record<string, unknown> | null;
  checkout?: {
    id: string;
    lineItems: { edges: { node: { quantity: number } }[] };
    shippingAddress?: { address1?: string };
  } | null;
  delivery_pincode?: string;
}

/** The stored app storage record of the page, as the app wrote it. */
export async function stored(page: Page): Promise<StoredAppStorage> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('app-Storage') ?? '{}').state ?? {});
}

/** The stored cart's lines as "product variant xquantity", in the cart's order. */
export async function storedCartLines(page: Page): Promise<string[]> {
  return ((await stored(page)).shopifyCart?.lines?.nodes ?? []).map(
    (line) => `${line.merchandise.product.title} ${line.merchandise.title} x${line.quantity}`,
  );
}

/** The PIN the product page's delivery check keeps on the device, or null before any check. */
export async function storedPincode(page: Page): Promise<string | null> {
  const text = await page.evaluate(() => localStorage.getItem('pincode'));
  return text === null ? null : (JSON.parse(text) as string);
}
