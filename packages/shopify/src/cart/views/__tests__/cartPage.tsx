import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import { cartPage as cartPageState } from '../../viewModel/__tests__/cartPage';

/**
 * The cart page with its real page state, holding `cart` as its block data: `show` draws blocks
 * on it (again, for new props) and `showCart` replaces the cart as a cart change does.
 */
export function cartPage(cart: unknown, seed: Record<string, unknown> = {}) {
  const { store, wrapper: Page } = cartPageState(cart);
  store.getState().setPageState(seed);
  const tree = (blocks: ReactNode) => <Page>{blocks}</Page>;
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
