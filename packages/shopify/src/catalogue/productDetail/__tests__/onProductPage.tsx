import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';

/**
 * Draws `ui` on a product page whose data source answered with `blockData`, holding `pageState`
 * besides. A `rerender` stays on the same page.
 */
export function onProductPage(
  ui: ReactElement,
  blockData: unknown,
  pageState: Record<string, unknown> = {},
) {
  const store = createPageStateStore({ pageId: 'productDetail', blockData })();
  store.getState().setPageState(pageState);
  const appStore = createAppStateStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateProvider createStore={appStore}>
      <PageStateProvider createStore={() => store}>{children}</PageStateProvider>
    </AppStateProvider>
  );
  return { ...render(ui, { wrapper }), store };
}
