import type { ReactNode } from 'react';
import { RenderersProvider } from '../render/blocksView/BlocksView';
import { Layout } from '../render/blocksView/Layout';
import { RetryBoundary } from '../ui/boundary/RetryBoundary';

const pageError = (retry: () => void) => (
  <RenderersProvider>
    <Layout error onErrorRetry={retry} />
  </RenderersProvider>
);

/** Shows a page that fails to draw as the page's error view; Retry draws it afresh. */
export function PageErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <RetryBoundary what="Page" fallback={pageError}>
      {children}
    </RetryBoundary>
  );
}
