import { NavigationContext } from '@react-navigation/native';
import {
  createInAppPageDataStore,
  InAppPageDataProvider,
  type PageDefinition,
} from '@tesselo-kit/core';
import { useContext, useState } from 'react';
import type { ActionObject } from '../actions/types';
import { useAction } from '../actions/useAction';
import { usePageTitle } from '../header';
import { BlocksView, Layout } from '../render';
import {
  brandedLoadingComponent,
  ImageBackgroundWrapper,
  InAppPageDataSetter,
  styles,
  useBlockAndMetaData,
  usePageView,
} from '../screens';
import { useStyles } from '../theme/styleSheets';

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
  const { dataSourceLoading } = useBlockAndMetaData({ inAppPage, action, navigation });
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
  const [pageDataStore] = useState(() => createInAppPageDataStore({ pageId }));
  const { theme } = useStyles();

  const attributes = inAppPage?.attributes ?? {};
  const showLoadingTillData = attributes.showLoadingTillData || action?.params?.showLoadingTillData;

  return (
    <InAppPageDataProvider createStore={pageDataStore}>
      <InAppPageDataSetter inAppPageData={inAppPage} isLoading={false} />
      <Layout
        onAction={onAction}
        loading={!!showLoadingTillData && dataSourceLoading}
        loadingLayout={pageId === 'home' ? 'home' : attributes.loadingLayout}
        loadingComponent={brandedLoadingComponent()}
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
            isRefreshing={false}
            blockListKey={blockListKey}
          />
        </ImageBackgroundWrapper>
      </Layout>
    </InAppPageDataProvider>
  );
}

export default Page;
