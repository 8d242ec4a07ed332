import { type PageDefinition, useInAppPageTemplate, usePageState } from '@tesselo-kit/core';
import { getPlatformName, SnackbarAnchor } from '@tesselo-kit/native';
import {
  Fragment,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type FlatList,
  type ListViewToken,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';
import { isRecord } from '../../ui/utils/isRecord';
import { BlockItemRender } from '../blockItem/BlockItemRender';
import { blockList } from '../blockItem/blockList';
import { BlocksListView } from '../blockList/BlocksListView';
import { usePageBreak } from '../pageBreak/usePageBreak';
import { RenderContext, type Renderers } from '../renderContext/RenderContext';
import { useScrollValueY } from '../scroll/AnimatedValueProvider';
import type { BlocksViewProps, PageBlock } from '../types';
import { FlatListContext, type ViewableEntry, ViewableItemContext } from '../viewable/listContexts';
import { FixedBlocks } from './FixedBlocks';
import { KeyboardAvoidingViewWrap } from './KeyboardAvoidingViewWrap';
import {
  containerStyle,
  isInlinePage,
  pageListKey,
  removeClippedSubviews,
  styleOf,
} from './pageLayout';
import { SafeAreaViewWrap } from './SafeAreaViewWrap';
import { createScrollToIndexRetry } from './scrollToIndexRetry';

const EMPTY_PAGE: PageDefinition = {};
const FILL_ATTRIBUTES = { rootContainerStyle: { flex: 1 }, contentContainerStyle: { flex: 1 } };
const viewabilityConfig = { itemVisiblePercentThreshold: 1 };
const keyByPosition = (_block: PageBlock, index: number) => String(index);

/** Draws one page: sticky header blocks, the body (inline or a paged list), sticky footer. */
function BlocksViewBase({
  inAppPage = EMPTY_PAGE,
  onAction,
  currentAction,
  handleScroll,
  headerHeight,
  customBlockData,
  isRefreshing,
  onRefresh,
  blockListKey,
  __enableExperimentalListItemParser,
}: BlocksViewProps) {
  const pageBlockData = usePageState((state) => state.blockData);
  const pageStyle = usePageState((state) => state.pageStyle);
  const blockData = customBlockData || pageBlockData;
  const [page, checking] = useInAppPageTemplate({ inAppPage, blockData });
  const blocks = useMemo(() => blockList(page.blocks), [page.blocks]);
  const attributes: NonNullable<PageDefinition['attributes']> = isRecord(page.attributes)
    ? page.attributes
    : FILL_ATTRIBUTES;
  const inline = isInlinePage(blocks, attributes);
  const { visibleBlocks, loadNextPage, scrollThreshold } = usePageBreak({
    blocks,
    enabled: !inline,
  });
  const scrollValueY = useScrollValueY();
  const [viewableItems, setViewableItems] = useState<ViewableEntry[]>([]);
  const flatListRef = useRef<FlatList<PageBlock>>(null);
  const [scrollRetry] = useState(() => createScrollToIndexRetry(() => flatListRef.current));
  useEffect(() => scrollRetry.cancel, [scrollRetry]);
  const listContext = useMemo(
    () => ({ flatListRef, blocks, viewableItems }),
    [blocks, viewableItems],
  );

  const renderItem = useCallback(
    ({ item }: { item: PageBlock; index?: number }) => (
      <BlockItemRender
        block={item}
        blockData={blockData}
        BlocksView={BlocksView}
        onAction={onAction}
        currentAction={currentAction}
        handleScroll={handleScroll}
        __enableExperimentalListItemParser={__enableExperimentalListItemParser}
      />
    ),
    [blockData, onAction, currentAction, handleScroll, __enableExperimentalListItemParser],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems: items }: { viewableItems: ListViewToken[] }) =>
      setViewableItems(items as ViewableEntry[]),
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent> | undefined) => {
    scrollValueY.setValue(event?.nativeEvent?.contentOffset?.y ?? 0);
    if (!event) return;
    handleScroll?.(event);
    if (typeof page.events?.onScroll === 'function') {
      page.events.onScroll(event, { pageState: { blocks }, blockData });
    }
  };

  if (checking) return null;

  const stickyFooterBlocks = blockList(page.stickyFooter?.blocks);
  const hasStickyFooter = stickyFooterBlocks.length > 0;
  const rootStyle = containerStyle(
    styleOf(pageStyle?.rootContainerStyle) ?? styleOf(attributes.rootContainerStyle),
    hasStickyFooter,
  );
  const contentStyle = containerStyle(
    styleOf(pageStyle?.contentContainerStyle) ?? styleOf(attributes.contentContainerStyle),
    hasStickyFooter,
  );
  const deprecatedFooter = isRecord(page.fixedFooter) ? (page.fixedFooter as PageBlock) : undefined;
  // Only a footer on view keeps the snackbar above it; the many nested block views have none.
  const hasFooter = hasStickyFooter || deprecatedFooter !== undefined;
  const footer = (
    <FixedBlocks
      blocks={stickyFooterBlocks}
      renderItem={renderItem}
      __depreacatedFixedFooter={deprecatedFooter}
    />
  );
  const rows = (list: PageBlock[]): ReactNode =>
    list.map((item, index) => <Fragment key={index}>{renderItem({ item, index })}</Fragment>);

  let body: ReactNode;
  if (inline && attributes.renderInScroll) {
    body = (
      <Animated.ScrollView
        bounces={false}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={attributes.showsVerticalScrollIndicator}
        contentContainerStyle={
          attributes.scrollViewContentContainerStyle ?? { paddingTop: headerHeight }
        }
        onScroll={handleScroll}
      >
        {rows(blocks)}
      </Animated.ScrollView>
    );
  } else if (inline) {
    body = rows(blocks);
  } else {
    body = (
      <KeyboardAvoidingViewWrap
        insideKeyboardAvoidingView={attributes.insideKeyboardAvoidingView}
        keyboardVerticalOffset={attributes.keyboardVerticalOffset}
      >
        <Animated.FlatList
          key={pageListKey(page, attributes, blockListKey)}
          ref={flatListRef}
          data={visibleBlocks}
          keyExtractor={keyByPosition}
          renderItem={renderItem}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={loadNextPage}
          onEndReachedThreshold={scrollThreshold}
          refreshing={onRefresh ? !!isRefreshing : undefined}
          onRefresh={onRefresh}
          removeClippedSubviews={removeClippedSubviews(attributes, getPlatformName())}
          horizontal={attributes.horizontal}
          numColumns={attributes.numColumns || 1}
          showsVerticalScrollIndicator={attributes.showsVerticalScrollIndicator}
          showsHorizontalScrollIndicator={false}
          scrollIndicatorInsets={{ right: 1 }}
          contentContainerStyle={
            attributes.flatListContentContainerStyle ?? { paddingTop: headerHeight }
          }
          keyboardShouldPersistTaps="handled"
          onScrollToIndexFailed={scrollRetry.onScrollToIndexFailed}
        />
      </KeyboardAvoidingViewWrap>
    );
  }

  return (
    <RenderersProvider>
      <ViewableItemContext.Provider value={viewableItems}>
        <FlatListContext.Provider value={listContext}>
          <SafeAreaViewWrap
            insideSafeAreaView={attributes.insideSafeAreaView}
            enableSafeAreaTopInset={attributes.enableSafeAreaTopInset}
          >
            <View style={rootStyle} testID={page.clientId}>
              <FixedBlocks blocks={blockList(page.stickyHeader?.blocks)} renderItem={renderItem} />
              <View style={contentStyle}>{body}</View>
              {hasFooter ? <SnackbarAnchor>{footer}</SnackbarAnchor> : footer}
            </View>
          </SafeAreaViewWrap>
        </FlatListContext.Provider>
      </ViewableItemContext.Provider>
    </RenderersProvider>
  );
}

export const BlocksView = memo(BlocksViewBase);

// One record for every page, so that memoised blocks reading it never draw again for it.
const pageRenderers: Renderers = { BlocksView, BlocksListView };

/** Gives blocks drawn outside a page (a screen's notice, a header icon) the renderers of a page. */
export function RenderersProvider({ children }: { children: ReactNode }) {
  return <RenderContext.Provider value={pageRenderers}>{children}</RenderContext.Provider>;
}
