/*
 * Follows cart actions from registration through the app's real dispatcher while their module is
 * held back by a mock. The mock notes when its import begins and waits to be released, and its
 * handlers record their runs in the hoisted state that the test reads. Registration must come
 * first, then the dispatches, then the release.
 */
import { handleAction, navigationRef } from '@tesselo-kit/app';
import { tesselo } from '@tesselo-kit/core';
import { afterAll, describe, expect, it, vi } from 'vitest';

// The cart's code is held back until the test lets it load.
const cartCode = vi.hoisted(() => ({
  loading: false,
  release: () => {},
  ran: [] as string[],
}));

vi.mock('./actionTables/cartActionTables', async () => {
  cartCode.loading = true;
  await new Promise<void>((resolve) => {
    cartCode.release = resolve;
  });
  const handler = (name: string) => (action: { params?: { n?: number } }) => {
    cartCode.ran.push(`${name} ${action.params?.n}`);
    return { status: 'success', message: name };
  };
  return {
    cartActions: {
      ADD_TO_CART_V2: handler('ADD_TO_CART_V2'),
      UPDATE_CART_QUANTITY: handler('UPDATE_CART_QUANTITY'),
    },
    couponActions: { APPLY_COUPON: handler('APPLY_COUPON') },
  };
});

afterAll(() => {
  (navigationRef as { current: unknown }).current = null;
});

const ROWS = [
  { name: 'ADD_TO_CART_V2', n: 1 },
  { name: 'APPLY_COUPON', n: 2 },
  { name: 'UPDATE_CART_QUANTITY', n: 3 },
  { name: 'ADD_TO_CART_V2', n: 4 },
];

describe('cart actions before their code has loaded', () => {
  it('are registered by name, wait for the code and then run in the order dispatched', {
    timeout: 30_000,
  }, async () => {
    const { registerCommercePackage } = await import('./registerCommercePackage');
    registerCommercePackage();
    const registered = tesselo.actions.getAllActions();
    for (const { name } of ROWS) expect(registered[name], name).toBeTypeOf('function');
    // Registering the names must not import the cart's code by itself.
    expect(cartCode.loading).toBe(false);

    (navigationRef as { current: unknown }).current = {};
    const answers = ROWS.map(({ name, n }) => handleAction({ action: name, params: { n } }));
    // The mock sets loading and then replaces release before yielding, so once loading is seen as
    // true, release is the function that frees the import.
    await vi.waitFor(() => expect(cartCode.loading).toBe(true));
    expect(cartCode.ran).toEqual([]);

    cartCode.release();
    expect(await Promise.all(answers)).toEqual(
      ROWS.map(({ name }) => ({ status: 'success', message: name })),
    );
    // ADD_TO_CART_V2 stands first and last in ROWS, so the numbers 1 to 4 prove dispatch order
    // across both cart tables.
    expect(cartCode.ran).toEqual(ROWS.map(({ name, n }) => `${name} ${n}`));
  });
});
