/*
 * Checks when the reorder row is drawn. The order and product hooks return whatever the case has
 * put into two holders, and a stub stands for the product list, so no store is asked.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the holders its factory reads are lifted with
 * vi.hoisted.
 */
const orders = vi.hoisted(() => ({ value: { orderList: [] as unknown[], isError: false } }));
const found = vi.hoisted(() => ({ value: undefined as boolean | undefined }));

vi.mock('@tesselo-kit/shopify', async (original) => ({
  ...(await original<object>()),
  useOrders: () => orders.value,
  useProductsFound: () => found.value,
  ProductList: ({ productIds }: { productIds: string[] }) => (
    <div data-testid="product-list">{productIds.join(',')}</div>
  ),
}));

const { ReorderItems } = await import('./ReorderItems');
const noProps = {} as Parameters<typeof ReorderItems>[0];

const delivered = (productId: string) => ({
  node: {
    successfulFulfillments: [
      {
        fulfillmentLineItems: {
          nodes: [{ lineItem: { variant: { product: { id: productId } } } }],
        },
      },
    ],
  },
});

describe('the reorder row', () => {
  beforeEach(() => {
    orders.value = { orderList: [delivered('gid://shopify/Product/1')], isError: false };
  });

  // In the last case the lookup answers true, so only the order error can hide the row.
  it.each([
    ['the store returns some of the products', false, true, true],
    ['the lookup is still out', false, undefined, false],
    ['the store returns none of them, or the lookup failed', false, false, false],
    ['the orders could not be loaded', true, true, false],
  ])('draws the row or not when %s', (_case, isError, answer, shown) => {
    orders.value = { ...orders.value, isError };
    found.value = answer;
    render(<ReorderItems {...noProps} />);
    expect(screen.queryByText('From your previous orders') !== null).toBe(shown);
    // Title and list are checked apart, so an empty frame with a title would fail.
    expect(screen.queryByTestId('product-list') !== null).toBe(shown);
  });
});
