import { analytics, redactSecrets } from '@tesselo-kit/core';
import { EmptyBlock } from '@tesselo-kit/ui';
import { type ComponentProps, useEffect, useRef } from 'react';

export interface PageNotFoundProps {
  attributes?: ComponentProps<typeof EmptyBlock>['attributes'];
  /** The action that opened the page, as its opener shaped it. */
  currentAction?: { pageId?: unknown; [member: string]: unknown };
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
