import {
  createInAppPageDataStore,
  InAppPageDataProvider,
  type PageDefinition,
  useInAppPageV2,
} from '@tesselo-kit/core';
import { useState } from 'react';
import type { ActionObject } from '../actions/types';
import { useAction } from '../actions/useAction';
import { BlocksView, Layout } from '../render';
import {
  brandedLoadingComponent,
  ImageBackgroundWrapper,
  InAppPageDataSetter,
  styles,
  usePageView,
} from '../screens';
import { useInitialAction } from '../startup';
import { useStyles } from '../theme/styleSheets';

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
  const [pageDataStore] = useState(() => createInAppPageDataStore({ pageId }));
  const { theme } = useStyles();
  const attributes = inAppPage?.attributes ?? {};
  // A home page that could not be fetched offers a retry instead of a blank screen.
  const pageFailed = !isLoading && !inAppPage;

  return (
    <InAppPageDataProvider createStore={pageDataStore}>
      <InAppPageDataSetter inAppPageData={inAppPage} isLoading={isLoading} />
      <Layout
        onAction={onAction}
        loading={isLoading && !inAppPage?.blocks}
        loadingLayout={pageId === 'home' ? 'home' : attributes.loadingLayout}
        loadingComponent={brandedLoadingComponent()}
        error={pageFailed ? { message: String(page.error ?? '') } : false}
        onErrorRetry={pageFailed ? () => void refetch() : undefined}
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
            __enableExperimentalListItemParser={__enableExperimentalListItemParser}
            onRefresh={attributes.enablePullRefresh ? refetch : undefined}
            isRefreshing={isLoading}
            blockListKey={blockListKey}
          />
        </ImageBackgroundWrapper>
      </Layout>
    </InAppPageDataProvider>
  );
}
