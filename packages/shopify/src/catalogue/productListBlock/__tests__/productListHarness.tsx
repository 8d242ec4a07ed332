import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerCoreBlocks } from '@tesselo-kit/app';
import {
  createPageStateStore,
  type DataSourceClass,
  PageStateProvider,
  type PageStateStore,
  syncBlockStore,
  tesselo,
} from '@tesselo-kit/core';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import {
  type StorefrontServer,
  type StorefrontServerOptions,
  startStorefrontServer,
} from '../../../../../../servers/storefront/src/index.ts';
import { registerStoreConfig } from '../../../storefront/__tests__/fakeStorefront';
import { ShopifyDataSource } from '../../../storefront/dataSource/ShopifyDataSource';
import type { RecordedListProps } from '../../__tests__/listHarness';
import { CollectionBanner } from '../CollectionBanner';
import { ProductListV2Block } from '../ProductListV2Block';

type Attributes = Record<string, unknown>;

/** The props the recorders read of the blocks the list draws. */
interface RecordedBlockProps {
  attributes: Attributes;
  blockData?: unknown;
}

/** What the list's cells and blocks were drawn with, newest last. */
export const drawn = {
  cards: [] as { blockData: unknown; attributes: Attributes }[],
  banners: [] as Attributes[],
  captions: [] as Attributes[],
  reset() {
    this.cards.length = 0;
    this.banners.length = 0;
    this.captions.length = 0;
  },
};

/** A card drawn as its product's handle (else id), findable by the test id "card-" + that. */
function RecordingCard({ blockData, attributes }: RecordedBlockProps) {
  drawn.cards.push({ blockData, attributes });
  const { node } = (blockData ?? {}) as { node?: { handle?: string; id?: string } };
  const name = node?.handle ?? node?.id;
  return <Text testID={`card-${name}`}>{name}</Text>;
}

function RecordingBanner({ attributes }: RecordedBlockProps) {
  drawn.banners.push(attributes);
  return <Text>{`banner ${attributes.uri}`}</Text>;
}

/** A header, footer or custom-item block that shows its `text`. */
function Caption({ attributes }: RecordedBlockProps) {
  drawn.captions.push(attributes);
  return <Text>{attributes.text as string}</Text>;
}

/** The app's core blocks (the error and empty views among them) and recorders for the rest. */
export function registerListBlocks(): void {
  registerCoreBlocks();
  tesselo.blocks.registerBlockTypes([
    { name: 'tesselo/product-grid-item', View: RecordingCard },
    { name: 'tesselo/banner', View: RecordingBanner },
    { name: 'tesselo/collection-banner', View: CollectionBanner },
    { name: 'test/caption', View: Caption },
  ]);
  syncBlockStore();
}

export interface ListPageSeed {
  pageId?: string;
  currentAction?: Record<string, unknown>;
  blockData?: unknown;
  /** Further page-state keys (filter, sort, flashLayoutConfig, ...) set before the list draws. */
  state?: Record<string, unknown>;
}

/** A page-state store as the product list screen seeds it, under a fresh query cache. */
export function listPage({
  pageId = 'productList',
  currentAction,
  blockData,
  state,
}: ListPageSeed) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const pageState: PageStateStore = createPageStateStore({ pageId, currentAction, blockData })();
  if (state) pageState.getState().setPageState(state);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <PageStateProvider createStore={() => pageState}>{children}</PageStateProvider>
    </QueryClientProvider>
  );
  return { wrapper, pageState, client };
}

/** The action that opens the product list page with these params. */
export const openedWith = (params: Record<string, unknown>) => ({
  action: 'OPEN_INAPP_PAGE',
  pageId: 'productList',
  params,
});

/** The handles (or ids) of the cards on screen, in list order. */
export const cardsOnScreen = () =>
  screen.queryAllByTestId(/^card-/).map((card) => card.textContent ?? '');

/** The block on a page seeded as `listPage` seeds it. */
export function drawList(seed: ListPageSeed, attributes: Record<string, unknown> = {}) {
  const { wrapper, pageState, client } = listPage(seed);
  const view = render(<ProductListV2Block attributes={attributes} clientId="product-list" />, {
    wrapper,
  });
  return { ...view, pageState, client };
}

/** Scrolls the recycling list last drawn to its end, as the list reports it. */
export const scrollToEnd = (flashLists: RecordedListProps[]) =>
  // Async, so that the act environment holds until React has drawn what the scroll asked for.
  act(async () => {
    await flashLists.at(-1)?.onEndReached?.();
  });

/** The store data source itself answers the `shopify` calls. */
export const registerStoreDataSource = () =>
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    ShopifyDataSource as unknown as DataSourceClass,
  );

export interface ListStandIn {
  store: StorefrontServer;
  /** How many requests of this operation the store has answered in this test. */
  asked(operationName: string): number;
}

/**
 * The storefront stand-in for the file, with the list's blocks registered. Before each test it
 * is emptied back to its seed, the `shopify` config points at it and the recorders are cleared.
 */
export function listStandIn(options: StorefrontServerOptions = {}): ListStandIn {
  const standIn: ListStandIn = {
    store: undefined as unknown as StorefrontServer,
    asked: (operationName) =>
      standIn.store.requests.filter((request) => request.operationName === operationName).length,
  };
  beforeAll(async () => {
    standIn.store = await startStorefrontServer(options);
    registerListBlocks();
  });
  afterAll(() => standIn.store.close());
  beforeEach(() => {
    standIn.store.reset();
    registerStoreConfig(standIn.store.url, standIn.store.accessToken);
    drawn.reset();
  });
  return standIn;
}
