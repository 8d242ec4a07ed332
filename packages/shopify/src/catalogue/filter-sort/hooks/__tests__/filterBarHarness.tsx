import { addFilter, createPageStateStore, onEvent, PageStateProvider } from '@tesselo-kit/core';
import { createInteractionQueue, interactionsPort } from '@tesselo-kit/native';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { createFilterStore, type FilterStoreSeed, ShopifyFilterProvider } from '../../store';

export interface PageSeed {
  currentAction?: unknown;
  blockData?: unknown;
  /** Free keys of the page state. */
  values?: Record<string, unknown>;
}

/** A page state and one bar's filter store around what a test draws. */
export function filterBar({
  page = {},
  store = {},
}: {
  page?: PageSeed;
  store?: FilterStoreSeed;
} = {}) {
  const pageState = createPageStateStore({
    currentAction: page.currentAction,
    blockData: page.blockData,
  })();
  pageState.getState().setPageState(page.values);
  const filterStore = createFilterStore(store)();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <PageStateProvider createStore={() => pageState}>
      <ShopifyFilterProvider createStore={() => filterStore}>{children}</ShopifyFilterProvider>
    </PageStateProvider>
  );
  return { wrapper, pageState, filterStore };
}

const tracked: { name: string; params: unknown }[] = [];
onEvent('analytics-event-v2', (name: string, params: unknown) => tracked.push({ name, params }));

/** The analytics events a test file tracks, delivered at once rather than after interactions. */
export function recordAnalytics() {
  beforeEach(() => {
    tracked.length = 0;
    interactionsPort.use(createInteractionQueue((drain) => drain()));
  });
  afterEach(() => interactionsPort.reset());
  return tracked;
}

const plugin: { liveFiltersOff?: unknown } = {};
addFilter('shopify-disable-live-filters', 'filter-bar-test', (value) =>
  'liveFiltersOff' in plugin ? plugin.liveFiltersOff : value,
);

/** Makes the plugins answer "shopify-disable-live-filters" with this value. */
export const answerLiveFiltersOff = (value: unknown) => {
  plugin.liveFiltersOff = value;
};

/** Lets "shopify-disable-live-filters" give its default again. */
export const resetLiveFiltersOff = () => {
  delete plugin.liveFiltersOff;
};
