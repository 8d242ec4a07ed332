/*
 * Sets up what block rendering tests share: three block types, a paged data source and a render
 * helper with the app, renderer, animation and page state providers. Importing it registers the
 * types and the source, so tests can use them by name. Label and TestCatalog record what they were
 * given in the exported lists seen and catalogRuns. Nothing here empties those lists, so a test
 * that counts entries must allow for earlier ones.
 */
import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
  type PageStateStore,
  syncBlockStore,
  tesselo,
} from '@tesselo-kit/core';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { RenderersProvider } from '../blocksView/BlocksView';
import { AnimatedValueProvider } from '../scroll/AnimatedValueProvider';
import type { BlockProps } from '../types';

/** A block that shows its evaluated title and hands its props to `seen`. */
export const seen: BlockProps[] = [];

/**
 * The clientId becomes the testID, which lets a test find one block among several; a missing title
 * draws as empty text.
 */
function Label(props: BlockProps) {
  seen.push(props);
  return <Text testID={props.clientId}>{String(props.attributes.title ?? '')}</Text>;
}

function Banner(props: BlockProps) {
  return <Text testID={props.clientId}>{`banner ${props.attributes.caption}`}</Text>;
}

/** Stands in for the core error block: shows which notice it draws and offers the retry. */
function ErrorNotice({ attributes, onAction }: BlockProps) {
  // The three flags are independent, so more than one text can show. The retry button appears only
  // when the attributes bring a handler, while the notice action button is always there.
  const { error, empty, blank, errorText, emptyText, message, onErrorRetry } = attributes;
  return (
    <>
      {error ? <Text>{errorText}</Text> : null}
      {empty ? <Text>{emptyText}</Text> : null}
      {blank ? <Text>{message}</Text> : null}
      {onErrorRetry ? (
        <Pressable accessibilityRole="button" onPress={onErrorRetry}>
          <Text>RETRY</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => onAction?.({ action: 'NOTICE' })}>
        <Text>notice action</Text>
      </Pressable>
    </>
  );
}

/** Source "test-catalog": items titled "item N", `pageSize` per page, `total` in all. */
export const catalogRuns: { page?: number; filterParams?: unknown }[] = [];

/**
 * Pages count from 1, and a missing page means the first. With total 3 and pageSize 2, page 2
 * starts at 2 and ends at 3, giving just "item 3". Page 3 would start at 4, past the end, and the
 * lower bound of 0 turns that into an empty list.
 */
class TestCatalog {
  getData(
    { total = 3, pageSize = 10 }: { total?: number; pageSize?: number } = {},
    { page, filterParams }: { page?: number; filterParams?: unknown },
  ) {
    catalogRuns.push({ page, filterParams });
    const start = ((page ?? 1) - 1) * pageSize;
    const end = Math.min(start + pageSize, total);
    return Array.from({ length: Math.max(end - start, 0) }, (_, index) => ({
      title: `item ${start + index + 1}`,
    }));
  }
}

// The source below refers to the class by this registered name, so the two strings must match.
tesselo.dataStore.registerDataSourceClass('TestCatalog', TestCatalog);
tesselo.dataSourceConfig.registerDataSource('test-catalog', { source: 'TestCatalog', config: {} });

tesselo.blocks.registerBlockTypes([
  { name: 'test/label', View: Label },
  { name: 'test/banner', View: Banner },
  { name: 'tesselo/error-block', View: ErrorNotice },
]);
syncBlockStore();

/** Renders inside the providers every page screen opens, with a page state of its own. */
export function renderWithPage(ui: ReactNode, seed: { blockData?: unknown; pageId?: string } = {}) {
  // Filled when the page state provider runs createStore, which lets the helper return the very
  // store the rendered tree uses.
  let store: PageStateStore | undefined;
  const createStore = () => {
    store = createPageStateStore({
      pageId: seed.pageId ?? 'test-page',
      blockData: seed.blockData,
    })();
    return store;
  };
  const result = render(
    <AppStateProvider createStore={createAppStateStore()}>
      <RenderersProvider>
        <AnimatedValueProvider>
          <PageStateProvider createStore={createStore}>{ui}</PageStateProvider>
        </AnimatedValueProvider>
      </RenderersProvider>
    </AppStateProvider>,
  );
  // The assertion relies on render having run createStore by now. Tests can then read or change
  // pageState beside the usual render results.
  return { ...result, pageState: store! };
}
