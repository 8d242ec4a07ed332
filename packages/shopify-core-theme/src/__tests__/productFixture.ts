import type { ProductEdge } from '../pricing/storefrontProduct';

const cdn = 'https://cdn.shopify.com/s/files/1/linen-wrap-dress.png';

/** A product edge as the store's product documents return it, in rupees. */
export function productEdge(price: string, compareAt: string | null): ProductEdge {
  return {
    node: {
      id: 'gid://shopify/Product/101',
      handle: 'linen-wrap-dress',
      title: 'Linen Wrap Dress',
      priceRange: {
        minVariantPrice: { amount: price, currencyCode: 'INR' },
        maxVariantPrice: { amount: price, currencyCode: 'INR' },
      },
      compareAtPriceRange: {
        minVariantPrice: { amount: compareAt ?? '0.0', currencyCode: 'INR' },
        maxVariantPrice: { amount: compareAt ?? '0.0', currencyCode: 'INR' },
      },
      images: {
        edges: [
          { node: { url: cdn, src: cdn, altText: 'A sand linen dress', width: 800, height: 1000 } },
        ],
      },
    },
  };
}

/** A price text that shows which amount and currency reached the formatter. */
export const formatPrice = (amount: unknown, currencyCode?: string) =>
  `${currencyCode ?? '?'} ${String(amount)}`;
