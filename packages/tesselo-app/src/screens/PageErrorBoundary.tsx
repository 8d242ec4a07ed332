import type { ReactNode } from 'react';
import { Layout } from '../render/blocksView/Layout';
import { RetryBoundary } from '../ui/boundary/RetryBoundary';

const pageError = (retry: () => void) => <Layout error onErrorRetry={retry} />;

/** Shows a page that fails to draw as the page's error view; Retry draws it afresh. */
export function PageErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <RetryBoundary what="Page" fallback={pageError}>
      {children}
    </RetryBoundary>
  );
}
