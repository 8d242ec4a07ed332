import { type PageDefinition, useInAppPageV2 } from '@tesselo-kit/core';
import type { ActionObject } from '../actions/types';
import { useAction } from '../actions/useAction';
import { PageFrame, usePageView } from '../screens';
import { useInitialAction } from '../startup';

export interface HomePageProps {
  pageId: string;
  action?: ActionObject;
  blockListKey?: string;
  __enableExperimentalListItemParser?: boolean;
  // Given by the callers of every page component; this one sets no header.
  updateTitle?: boolean;
  isModal?: boolean;
  navigation?: unknown;
}

/** The home page from the cached loader, drawn without a page data source or a header. */
export function HomePage({
  pageId,
  action,
  blockListKey,
  __enableExperimentalListItemParser,
}: HomePageProps) {
  const page = useInAppPageV2(pageId);
  const { isLoading, refetch } = page;
  const inAppPage: PageDefinition | undefined = page.data;
  const onAction = useAction();
  useInitialAction({ pageId, handleAction: onAction });
  usePageView(pageId, inAppPage);
  // A home page that could not be fetched offers a retry instead of a blank screen.
  const pageFailed = !isLoading && !inAppPage;

  return (
    <PageFrame
      pageId={pageId}
      inAppPage={inAppPage}
      action={action}
      onAction={onAction}
      pageLoading={isLoading}
      loading={isLoading && !inAppPage?.blocks}
      error={pageFailed ? { message: String(page.error ?? '') } : false}
      onErrorRetry={pageFailed ? () => void refetch() : undefined}
      refresh={refetch}
      blockListKey={blockListKey}
      __enableExperimentalListItemParser={__enableExperimentalListItemParser}
    />
  );
}
