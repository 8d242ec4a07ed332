import { act, render } from '@testing-library/react';
import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { shopConfig } from '../../../commerce/shop/shopConfig';

/**
 * The cart page with its real page state, holding `cart` as its block data: `show` draws blocks
 * on it (again, for new props) and `showCart` replaces the cart as a cart change does.
 */
export function cartPage(cart: unknown, seed: Record<string, unknown> = {}) {
  const store = createPageStateStore({ pageId: 'cartPageCheckout', blockData: cart })();
  store.getState().setPageState(seed);
  const tree = (blocks: ReactNode) => (
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>{blocks}</PageStateProvider>
    </AppStateProvider>
  );
  let view: ReturnType<typeof render> | undefined;
  const show = (blocks: ReactNode) => {
    if (view) view.rerender(tree(blocks));
    else view = render(tree(blocks));
    return view;
  };
  const showCart = (next: unknown) => act(() => store.getState().setBlockData(next));
  return { show, showCart, state: () => store.getState() };
}

/** Prices as the demo shop formats them: rupees, whole amounts without decimals. */
export function sellInRupees(): void {
  shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: '₹{{amount}}' } });
}
