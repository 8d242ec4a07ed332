/* biome-ignore-all lint/suspicious/noExplicitAny: block attributes and actions come from pages */
import { analytics, redactSecrets } from '@tesselo-kit/core';
import { EmptyBlock } from '@tesselo-kit/ui';
import { useEffect, useRef } from 'react';

export interface PageNotFoundProps {
  attributes?: Record<string, any>;
  currentAction?: any;
}

/** "shopify/page-not-found": the empty state of the not-found pages, reported once when shown. */
export function PageNotFound({ attributes, currentAction }: PageNotFoundProps) {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    analytics.trackSystemEvents('product_not_found', {
      pageId: currentAction?.pageId,
      action: redactSecrets(currentAction),
    });
  }, [currentAction]);
  return <EmptyBlock attributes={attributes} />;
}
