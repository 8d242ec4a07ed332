import type { FlashListProps } from '@shopify/flash-list';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createPageStateStore, PageStateProvider, type PageStateStore } from '@tesselo-kit/core';
import { createElement, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { beforeAll, beforeEach } from 'vitest';
import type { ProductCardRenderProps } from '../productList/productListTypes';
import { listing, registerFakeListing } from './fakeListing';

/** Every block the list handed its renderer, and how many cards were mounted. */
export const drawn = { blocks: [] as ProductCardRenderProps[], mounts: 0 };

/** Draws each card as its product id and the empty state as its text. */
export function RecordingBlockRenderer(props: ProductCardRenderProps) {
  drawn.blocks.push(props);
  useEffect(() => {
    drawn.mounts += 1;
  }, []);
  const item = props.blockData as { node?: { id?: string } } | undefined;
  return <Text>{item?.node?.id ?? (props.block.attributes.emptyText as string | undefined)}</Text>;
}

/**
 * Lists from the fake store, with the fake, the renderer's record and `flashLists` (the
 * recording list's, see `recordingFlashList`) cleared before each test.
 */
export function withFakeListing(flashLists: unknown[]): void {
  beforeAll(registerFakeListing);
  beforeEach(() => {
    listing.reset();
    drawn.blocks.length = 0;
    drawn.mounts = 0;
    flashLists.length = 0;
  });
}

/** The cards drawn last for each index, in index order. */
export const shownCards = () => {
  const byIndex = new Map<number, ProductCardRenderProps>();
  for (const props of drawn.blocks) {
    if (props.blocksViewItemIndex !== undefined) byIndex.set(props.blocksViewItemIndex, props);
  }
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, props]) => props);
};

/** A fresh query cache and page state around what a test draws. */
export function listHarness(seed: Parameters<typeof createPageStateStore>[0] = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  let store: PageStateStore | undefined;
  const createStore = () => {
    store = createPageStateStore(seed)();
    return store;
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <PageStateProvider createStore={createStore}>{children}</PageStateProvider>
    </QueryClientProvider>
  );
  return { wrapper, pageState: () => store as PageStateStore };
}

/** The props of a drawn list, as the tests read them. */
export interface RecordedListProps {
  data?: readonly unknown[] | null;
  horizontal?: boolean;
  numColumns?: number;
  onEndReached?: (() => void) | null;
  ListFooterComponent?: unknown;
  getItemType?: (item: unknown, index: number) => string | number | undefined;
  keyExtractor?: (item: unknown, index: number) => string;
  [prop: string]: unknown;
}

/**
 * A stand-in for the recycling list module that records the props of every list it draws, each
 * as the caller's record of the props it reads.
 */
export async function recordingFlashList<Recorded extends object = RecordedListProps>(
  importOriginal: () => Promise<typeof import('@shopify/flash-list')>,
  seen: Recorded[],
) {
  const real = await importOriginal();
  return {
    ...real,
    FlashList: (props: FlashListProps<unknown>) => {
      seen.push({ ...props } as Recorded);
      return createElement(real.FlashList, props);
    },
  };
}
