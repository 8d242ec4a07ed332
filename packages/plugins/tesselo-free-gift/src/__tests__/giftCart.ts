import { productsStore } from '@tesselo-kit/shopify';
import type { LegacyCart, LegacyCartLine } from '../giftTypes';

interface LineOptions {
  quantity?: number;
  attributes?: Record<string, string>;
  collections?: string[];
  compareAt?: string;
  allocations?: { amount: string; type: string }[];
}

/** One legacy cart line of the variant at the unit price. */
export function line(id: string, variantId: string, price: string, options: LineOptions = {}) {
  const { quantity = 1, attributes = {}, collections = [], compareAt, allocations = [] } = options;
  return {
    id,
    quantity,
    customAttributes: Object.entries(attributes).map(([key, value]) => ({ key, value })),
    variant: {
      id: variantId,
      price: { amount: price },
      compareAtPrice: compareAt ? { amount: compareAt } : null,
      product: { collections: { edges: collections.map((id) => ({ node: { id } })) } },
    },
    discountAllocations: allocations.map(({ amount, type }) => ({
      allocatedAmount: { amount },
      discountApplication: { __typename: type },
    })),
  } satisfies LegacyCartLine;
}

export function cart(lines: LegacyCartLine[], codes: string[] = []): LegacyCart {
  return {
    lineItems: { edges: lines.map((node) => ({ node })) },
    discountApplications: { edges: codes.map((code) => ({ node: { code } })) },
  };
}

export const giftVariant = (n: number) => `gid://shopify/ProductVariant/9${n}`;
export const giftProduct = (n: number) => `gid://shopify/Product/9${n}`;

/** Puts a gift product into the product cache; `soldOut` lists variant numbers not for sale. */
export function stockGift(n: number, variants: number[] = [n], soldOut: number[] = []) {
  productsStore.addProduct({
    id: giftProduct(n),
    title: `Gift ${n}`,
    availableForSale: true,
    variants: {
      edges: variants.map((v) => ({
        node: { id: giftVariant(v), availableForSale: !soldOut.includes(v) },
      })),
    },
  });
}

export const entry = (n: number, backups: number[] = [], product = n) => ({
  product_gid: giftProduct(product),
  variant_gid: giftVariant(n),
  backup_products: backups.map((b) => ({
    product_gid: giftProduct(product),
    variant_gid: giftVariant(b),
  })),
});

/** A gift line as the plugin adds it, already in the cart. */
export const giftLine = (id: string, n: number, key: string) =>
  line(id, giftVariant(n), '499.00', {
    attributes: {
      __tesselo_free_gift_auto_added: 'Free Gift',
      tesselo_free_gift: 'Free Gift',
      gift_id: key,
    },
  });
