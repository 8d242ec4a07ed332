/*
 * Builds the tree around a page's blocks: the page data provider outermost, then the renderers,
 * the layout with its loading and error views, the optional background image and the block list.
 * Loading, errors and retry are decided by the caller and only passed through here. The data
 * setter sits inside the provider but outside the drawBlocks check, so a page that is loaded
 * before it is drawn still fills its store.
 */
import {
  createInAppPageDataStore,
  InAppPageDataProvider,
  type PageDefinition,
} from '@tesselo-kit/core';
import { useEffect, useState } from 'react';
import type { ActionObject } from '../actions/types';
import { BlocksView, RenderersProvider } from '../render/blocksView/BlocksView';
import { Layout } from '../render/blocksView/Layout';
import type { BlocksViewProps, OnAction } from '../render/types';
import { markFirstScreenShown } from '../start/firstScreenShown';
import { useStyles } from '../theme/styleSheets';
import { brandedLoadingComponent } from './brandedLoadingComponent';
import { ImageBackgroundWrapper } from './ImageBackgroundWrapper';
import { InAppPageDataSetter } from './InAppPageDataSetter';
import { styles } from './pageStyles';

export interface PageFrameProps {
  pageId: string;
  inAppPage?: PageDefinition;
  action?: ActionObject;
  onAction: OnAction;
  /** The page itself is being fetched: its data waits, and the list shows it refreshing. */
  pageLoading: boolean;
  /** Show the loading view instead of the blocks. */
  loading: boolean;
  error?: { message: string } | false;
  onErrorRetry?: () => void;
  /** Offered as pull-to-refresh when the page enables it. */
  refresh?: () => void;
  handleScroll?: BlocksViewProps['handleScroll'];
  headerHeight?: number;
  blockListKey?: string;
  __enableExperimentalListItemParser?: boolean;
  /** False keeps the page's look and blocks undrawn (a page no one sees yet); default true. */
  drawBlocks?: boolean;
}

/** What every page component draws around its blocks: page data store, notices, background. */
export function PageFrame({
  pageId,
  inAppPage,
  action,
  onAction,
  pageLoading,
  loading,
  error,
  onErrorRetry,
  refresh,
  handleScroll,
  headerHeight,
  blockListKey,
  __enableExperimentalListItemParser,
  drawBlocks = true,
}: PageFrameProps) {
  // The initializer runs on the first render only, so later renders keep the same store and the
  // data in it. It is created with the pageId of that first render.
  const [pageDataStore] = useState(() => createInAppPageDataStore({ pageId }));
  const { theme } = useStyles();
  // Until the page arrives the attributes are an empty object, so each read below gives undefined
  // and the background falls back to the theme's page colour.
  const attributes = inAppPage?.attributes ?? {};
  const shown = drawBlocks && !loading;
  // Fires when shown turns true, after that render is committed. The error is not consulted, so a
  // page that ends loading with an error counts too, and a page that loads again and finishes
  // marks it once more.
  useEffect(() => {
    if (shown) markFirstScreenShown();
  }, [shown]);

  // The page with id "home" gets the home loading layout whatever its attributes say; other pages
  // name theirs in loadingLayout.
  return (
    <InAppPageDataProvider createStore={pageDataStore}>
      <InAppPageDataSetter inAppPageData={inAppPage} isLoading={pageLoading} />
      {drawBlocks && (
        <RenderersProvider>
          <Layout
            onAction={onAction}
            loading={loading}
            loadingLayout={pageId === 'home' ? 'home' : attributes.loadingLayout}
            loadingComponent={brandedLoadingComponent()}
            error={error}
            onErrorRetry={onErrorRetry}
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
                __enableExperimentalListItemParser={__enableExperimentalListItemParser}
                onRefresh={attributes.enablePullRefresh ? refresh : undefined}
                isRefreshing={pageLoading}
                blockListKey={blockListKey}
              />
            </ImageBackgroundWrapper>
          </Layout>
        </RenderersProvider>
      )}
    </InAppPageDataProvider>
  );
}
