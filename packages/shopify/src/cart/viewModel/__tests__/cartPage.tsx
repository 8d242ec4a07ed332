import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import type { ReactNode } from 'react';

/** The page-state store of a cart page holding the cart as its block data, and a wrapper that provides it. */
export function cartPage(blockData: unknown) {
  const store = createPageStateStore({ pageId: 'cartPageCheckout', blockData })();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>{children}</PageStateProvider>
    </AppStateProvider>
  );
  return { store, wrapper };
}
