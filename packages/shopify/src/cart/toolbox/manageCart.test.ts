/*
 * Checks which lines manageCart sends to checkoutCreate and that it hands back the created
 * checkout. The runner is mocked, so the tests can compare the exact request and confirm that none
 * is sent without line edges.
 */
import { describe, expect, it, vi } from 'vitest';
import { manageCart } from './manageCart';

const edge = (id: string, variant: string, quantity: number) => ({
  node: { id, quantity, variant: { id: variant } },
});
const cartProducts = { lines: { edges: [edge('l1', 'v1', 2), edge('l2', 'v2', 1)] } };

function checkoutStore() {
  return vi.fn(async () => [
    { data: { data: { checkoutCreate: { checkout: { id: 'k1' } } } } },
    {},
  ]);
}

describe('manageCart', () => {
  // Quantity 0 drops l1 and leaves v2. Quantity 3 keeps both lines and appends v9 with 3, without
  // touching l1.
  it.each([
    ['drops the line set to 0', 0, [{ quantity: 1, variantId: 'v2' }]],
    [
      'adds the selected variant for a quantity above 0',
      3,
      [
        { quantity: 2, variantId: 'v1' },
        { quantity: 1, variantId: 'v2' },
        { quantity: 3, variantId: 'v9' },
      ],
    ],
  ])('%s', async (_case, quantity, lineItems) => {
    const runDataSource = checkoutStore();
    // `product.id` holds a cart line id here: it is compared with each edge's node id.
    const checkout = await manageCart({
      cartProducts,
      params: { quantity, product: { id: 'l1' } },
      selectedVariant: { id: 'v9' },
      runDataSource,
    });
    expect(checkout).toEqual({ id: 'k1' });
    // No source or app id was passed, so the request goes to the default `shopify` source.
    expect(runDataSource.mock.calls[0]).toEqual([
      { dataSource: { source: 'shopify', attributes: {} }, appId: undefined },
      { methodName: 'checkoutCreate', params: { checkoutId: null, lineItems } },
    ]);
  });

  it('gives nothing for a cart without line edges', async () => {
    const runDataSource = checkoutStore();
    expect(
      await manageCart({ cartProducts: { lines: { nodes: [] } }, runDataSource }),
    ).toBeUndefined();
    expect(runDataSource).not.toHaveBeenCalled();
  });
});
