import { type PageDefinition, useInAppPageDataApi } from '@tesselo-kit/core';
import { useEffect } from 'react';

/** Copies the loaded page into the page component's in-app page data store. */
export function InAppPageDataSetter({
  inAppPageData,
  isLoading,
}: {
  inAppPageData?: PageDefinition;
  isLoading?: boolean;
}) {
  const store = useInAppPageDataApi();
  useEffect(() => {
    if (isLoading || !inAppPageData || Object.keys(inAppPageData).length === 0) return;
    store.getState().setInAppPageData({ pageData: inAppPageData });
  }, [inAppPageData, isLoading, store]);
  return null;
}
