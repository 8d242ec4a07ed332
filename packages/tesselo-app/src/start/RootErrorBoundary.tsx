import { loadInititalConfig } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { RetryBoundary } from '../ui/boundary/RetryBoundary';
import { ErrorPage } from './ErrorPage';

// Reload starts the way the app starts: a fresh tree and a fresh config.
const reloadPage = (retry: () => void) => (
  <ErrorPage
    onReload={() => {
      retry();
      void loadInititalConfig();
    }}
  />
);

/** The last guard of the app: a tree that fails to draw gives the config error page. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <RetryBoundary what="App" fallback={reloadPage}>
      {children}
    </RetryBoundary>
  );
}
