/*
 * Renders the picture and data blocks with fixture products and checks what a shopper would see.
 * The cases cover the page's own product, a chosen variant whose prices take over from the
 * product's, and a page whose product has not arrived.
 */
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { productEdge } from '../__tests__/productFixture';
import { ProductData } from './ProductData';
import { ProductImage } from './ProductImage';

// Swaps only the price formatter and keeps the rest of the module, so expected texts such as 'INR
// 0.55' rest on the fixture. Vitest hoists this call above the imports, so the factory imports the
// fixture itself.
vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  currencyHelper: (await import('../__tests__/productFixture')).formatPrice,
}));

describe('the product page blocks', () => {
  it("show the page's product: its picture, title and prices", () => {
    const product = productEdge('0.55', '1.00');
    // The data block shows the first variant for sale.
    const prices = { price: { amount: '0.55', currencyCode: 'INR' }, availableForSale: true };
    const onSale = { ...prices, compareAtPrice: { amount: '1.00', currencyCode: 'INR' } };
    const node = { ...product.node, variants: { edges: [{ node: onSale }] } };
    onProductPage(
      <>
        <ProductImage />
        <ProductData />
      </>,
      { product: node, node },
    );
    expect(screen.getByRole('img', { name: 'A sand linen dress' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Linen Wrap Dress' })).toBeTruthy();
    expect(screen.getByText('INR 0.55')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('INR 1.00')).textDecorationLine).toBe('line-through');
    // The saving is measured against the compare-at price: (1.00 - 0.55) / 1.00 is 45 %.
    expect(screen.getByText('45 %')).toBeTruthy();
  });

  it("show the chosen variant's prices once a variant is chosen", () => {
    const variant = {
      node: {
        id: 'gid://shopify/ProductVariant/7',
        price: { amount: '44.99', currencyCode: 'INR' },
        compareAtPrice: null,
      },
    };
    onProductPage(<ProductData />, productEdge('39.99', '49.99'), { variant });
    expect(screen.getByText('INR 44.99')).toBeTruthy();
    // The product's own pair, 39.99 and 49.99, would give a saving; the variant has no compare-at
    // price, so no percentage may show.
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it("strike the chosen variant's compare-at price and show its saving", () => {
    const variant = {
      node: {
        id: 'gid://shopify/ProductVariant/8',
        price: { amount: '80.00', currencyCode: 'INR' },
        compareAtPrice: { amount: '100.00', currencyCode: 'INR' },
      },
    };
    onProductPage(<ProductData />, productEdge('39.99', '49.99'), { variant });
    expect(screen.getByText('INR 80.00')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('INR 100.00')).textDecorationLine).toBe(
      'line-through',
    );
    // 20.00 saved out of 100.00.
    expect(screen.getByText('20 %')).toBeTruthy();
  });

  it('show nothing while the product has not arrived', () => {
    const { container } = onProductPage(
      <>
        <ProductImage />
        <ProductData />
      </>,
      {},
    );
    // With no product data both blocks must draw nothing, neither an empty heading text nor a
    // picture without a source.
    expect(container.textContent).toBe('');
    expect(container.querySelector('img')).toBeNull();
  });
});
