import { type DataSourceClass, tesselo } from '@tesselo-kit/core';
import type { PredictiveSearchResult } from '../predictiveSearchTypes';

/** The texts the fake store was asked for, in order. */
export const askedFor: string[] = [];

/** The fake store's suggestions for a text: a word and one product. */
export const suggestionsFor = (query: string): PredictiveSearchResult => ({
  queries: [{ text: `${query} shoes` }],
  collections: [],
  products: [
    {
      id: `gid://shopify/Product/${query}`,
      title: `${query} runner`,
      handle: `${query}-runner`,
      images: { edges: [{ node: { url: `https://cdn.test/${query}.jpg` } }] },
    },
  ],
});

class FakePredictiveSearch {
  async predictiveSearch({ query }: { query: string }) {
    askedFor.push(query);
    return { status: 200, data: { data: { predictiveSearch: suggestionsFor(query) } } };
  }
}

/** The fake answers predictive searches as the `shopify` data source. */
export function registerFakePredictiveSearch(): void {
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    FakePredictiveSearch as unknown as DataSourceClass,
  );
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
}
