import { NavigationContext } from '@react-navigation/native';
import { type PageDefinition, usePageState } from '@tesselo-kit/core';
import { useContext } from 'react';
import type { ActionObject } from '../actions/types';
import { useAction } from '../actions/useAction';
import { usePageTitle } from '../header';
import { PageFrame, pageDataFailed, useBlockAndMetaData, usePageView } from '../screens';

export interface PageOnDataProps {
  pageId: string;
  action?: ActionObject;
  updateTitle?: boolean;
  isModal?: boolean;
  blockListKey?: string;
  inAppPage?: PageDefinition;
}

/**
 * The page component that is handed its page: it runs the page's data, sets the header and
 * reports the page view, but never loads or reloads the page itself.
 */
export function Page({
  pageId,
  action,
  updateTitle,
  isModal,
  blockListKey,
  inAppPage,
}: PageOnDataProps) {
  // Outside a navigation screen there is none.
  const navigation = useContext(NavigationContext);
  const onAction = useAction();
  const pageData = useBlockAndMetaData({ inAppPage, action, navigation });
  const blockData = usePageState((state) => state.blockData);
  const { handleScroll, headerHeight } = usePageTitle({
    inAppPage,
    updateTitle,
    handleAction: onAction,
    navigation: navigation as never,
    action,
    pageId,
    isModal,
  });
  usePageView(pageId, inAppPage);

  const attributes = inAppPage?.attributes ?? {};
  const showLoadingTillData = attributes.showLoadingTillData || action?.params?.showLoadingTillData;

  return (
    <PageFrame
      pageId={pageId}
      inAppPage={inAppPage}
      action={action}
      onAction={onAction}
      pageLoading={false}
      loading={!!showLoadingTillData && pageData.dataSourceLoading}
      error={pageDataFailed(pageData, blockData) ? { message: String(pageData.error) } : false}
      onErrorRetry={pageData.refetch}
      handleScroll={handleScroll}
      headerHeight={headerHeight}
      blockListKey={blockListKey}
    />
  );
}
