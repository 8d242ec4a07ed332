import { useInAppPage, usePageState } from '@tesselo-kit/core';
import type { ActionObject } from '../actions/types';
import { useAction } from '../actions/useAction';
import { type HeaderNavigation, usePageTitle } from '../header';
import { useInitialAction } from '../startup';
import { PageFrame } from './PageFrame';
import { pageDataFailed } from './pageData/pageDataFailed';
import { useBlockAndMetaData } from './pageData/useBlockAndMetaData';
import type { FocusSource } from './pageData/useOnFocus';
import { usePageReload } from './usePageReload';
import { usePageView } from './usePageView';

/** What a page asks of its screen's navigation: focus news and header options. */
export type PageNavigation = HeaderNavigation & FocusSource;

export interface PageProps {
  pageId: string;
  action?: ActionObject;
  updateTitle?: boolean;
  isModal?: boolean;
  navigation?: PageNavigation;
  blockListKey?: string;
  /** False loads the page and sets its header but leaves its blocks undrawn for now. */
  drawBlocks?: boolean;
  [other: string]: unknown;
}

/** The first-generation page component: loads the page, runs its data and draws its blocks. */
export function Page({
  pageId,
  action,
  updateTitle,
  isModal,
  navigation,
  blockListKey,
  drawBlocks,
}: PageProps) {
  const [{ inAppPage, loading, error }, reload] = useInAppPage({ pageId, action });
  const onAction = useAction();
  usePageReload({ pageId, inAppPage, reload, navigation });
  const pageData = useBlockAndMetaData({ inAppPage, action, navigation });
  const { handleScroll, headerHeight } = usePageTitle({
    inAppPage,
    updateTitle,
    handleAction: onAction,
    navigation,
    action,
    pageId,
    isModal,
  });
  useInitialAction({ pageId, handleAction: onAction });
  const blockData = usePageState((state) => state.blockData);
  usePageView(pageId, inAppPage);

  const attributes = inAppPage?.attributes ?? {};
  const showLoadingTillData = attributes.showLoadingTillData || action?.params?.showLoadingTillData;
  // Nothing to show, or data that never came: the error view offers a retry instead of a blank page.
  const pageFailed = !loading && !inAppPage;
  const dataFailed = pageDataFailed(pageData, blockData);
  const showLoading =
    !pageFailed &&
    ((loading && !inAppPage?.blocks) || (!!showLoadingTillData && pageData.dataSourceLoading));

  return (
    <PageFrame
      pageId={pageId}
      inAppPage={inAppPage}
      action={action}
      onAction={onAction}
      pageLoading={loading}
      loading={showLoading}
      error={pageFailed || dataFailed ? { message: String(error ?? pageData.error ?? '') } : false}
      onErrorRetry={pageFailed ? reload : pageData.refetch}
      refresh={reload}
      handleScroll={handleScroll}
      headerHeight={headerHeight}
      blockListKey={blockListKey}
      drawBlocks={drawBlocks}
    />
  );
}
