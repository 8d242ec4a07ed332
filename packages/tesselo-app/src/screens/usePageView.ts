import { analytics, emitEvent, type PageDefinition } from '@tesselo-kit/core';
import { useEffect, useRef } from 'react';
import { PAGE_VIEW_EVENT } from '../constants/eventNames';
import { getPageNameForId } from '../navigation/getPageNameForId';

/** Reports each page id a page component shows: event "pageId", then a page view. */
export function usePageView(pageId: string, inAppPage: PageDefinition | undefined) {
  const latestPage = useRef(inAppPage);
  latestPage.current = inAppPage;
  useEffect(() => {
    const attributes = latestPage.current?.attributes;
    const pageName = getPageNameForId(pageId, attributes?.name ?? attributes?.title);
    emitEvent(PAGE_VIEW_EVENT, { pageId });
    analytics.page(pageId, pageName, { pageId, pageName });
  }, [pageId]);
}
