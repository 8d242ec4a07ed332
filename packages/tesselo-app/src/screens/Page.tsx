import {
  createInAppPageDataStore,
  InAppPageDataProvider,
  useInAppPage,
  usePageState,
} from '@tesselo-kit/core';
import { useState } from 'react';
import type { ActionObject } from '../actions/types';
import { useAction } from '../actions/useAction';
import { usePageTitle } from '../header';
import { BlocksView } from '../render/blocksView/BlocksView';
import { useInitialAction } from '../startup';
import { Layout } from '../render/blocksView/Layout';
import { useStyles } from '../theme/styleSheets';
import { brandedLoadingComponent } from './brandedLoadingComponent';
import { ImageBackgroundWrapper } from './ImageBackgroundWrapper';
import { InAppPageDataSetter } from './InAppPageDataSetter';
import { useBlockAndMetaData } from './pageData/useBlockAndMetaData';
import { styles } from './pageStyles';
import { usePageReload } from './usePageReload';
import { usePageView } from './usePageView';

export interface PageProps {
  pageId: string;
  action?: ActionObject;
  updateTitle?: boolean;
  isModal?: boolean;
  navigation?: any;
  blockListKey?: string;
  [other: string]: unknown;
}

const isEmptyData = (data: unknown) =>
  data === undefined ||
  data === null ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/** The first-generation page component: loads the page, runs its data and draws its blocks. */
export function Page({
  pageId,
  action,
  updateTitle,
  isModal,
  navigation,
  blockListKey,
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
  const [pageDataStore] = useState(() => createInAppPageDataStore({ pageId }));
  const { theme } = useStyles();

  const attributes = inAppPage?.attributes ?? {};
  const showLoadingTillData = attributes.showLoadingTillData || action?.params?.showLoadingTillData;
  // Nothing to show, or data that never came: the error view offers a retry instead of a blank page.
  const pageFailed = !loading && !inAppPage;
  const dataFailed = !!pageData.error && pageData.data === undefined && isEmptyData(blockData);
  const showLoading =
    !pageFailed &&
    ((loading && !inAppPage?.blocks) || (!!showLoadingTillData && pageData.dataSourceLoading));

  return (
    <InAppPageDataProvider createStore={pageDataStore}>
      <InAppPageDataSetter inAppPageData={inAppPage} isLoading={loading} />
      <Layout
        onAction={onAction}
        loading={showLoading}
        loadingLayout={pageId === 'home' ? 'home' : attributes.loadingLayout}
        loadingComponent={brandedLoadingComponent()}
        error={
          pageFailed || dataFailed ? { message: String(error ?? pageData.error ?? '') } : false
        }
        onErrorRetry={pageFailed ? reload : pageData.refetch}
        style={[
          styles.container,
          { backgroundColor: attributes.backgroundColor ?? theme.colors.pageBackground },
        ]}
      >
        <ImageBackgroundWrapper
          src={attributes.pageBackgroundImageSrc}
          uri={attributes.pageBackgroundImageUri}
          resizeMode={attributes.pageBackgroundImageResizeMode}
          imageStyle={attributes.pageBackgroundImageStyle}
          style={attributes.pageBackgroundContainerStyle}
        >
          <BlocksView
            inAppPage={inAppPage}
            currentAction={action}
            onAction={onAction}
            handleScroll={handleScroll}
            headerHeight={headerHeight}
            onRefresh={attributes.enablePullRefresh ? reload : undefined}
            isRefreshing={loading}
            blockListKey={blockListKey}
          />
        </ImageBackgroundWrapper>
      </Layout>
    </InAppPageDataProvider>
  );
}
