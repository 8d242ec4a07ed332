/*
 * Lets a test draw blocks under theme, app state and page state providers, then hands back the
 * render result together with the page store.
 */
import {
  AppStateProvider,
  type CoreDispatch,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
  useCoreDispatch,
} from '@tesselo-kit/core';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TeThemeProvider } from '../theme-context/TeThemeProvider';
import { styles } from '../theme-context/teTokens';

/** Draws blocks inside one page, with the page's real state store and core dispatch. */
export function renderInPage(draw: (coreDispatch: CoreDispatch) => ReactNode) {
  // Created before drawing, so the provider and the test share this one store.
  const store = createPageStateStore({ pageId: 'form-test' })();
  function Page() {
    // `draw` runs inside a component because `useCoreDispatch` is a hook that belongs under the
    // providers.
    return <>{draw(useCoreDispatch())}</>;
  }
  const view = render(
    <TeThemeProvider styles={styles}>
      <AppStateProvider createStore={createAppStateStore()}>
        <PageStateProvider createStore={() => store}>
          <Page />
        </PageStateProvider>
      </AppStateProvider>
    </TeThemeProvider>,
  );
  // `state()` reads afresh on each call, so it shows changes made after the render.
  return { ...view, store, state: () => store.getState() };
}
