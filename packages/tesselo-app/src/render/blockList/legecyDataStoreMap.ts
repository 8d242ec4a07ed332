import type { DataSourceRef } from '@tesselo-kit/core';

interface ListAttributes {
  listAttributes?: {
    contextStateKey?: string;
    contextValues?: unknown;
    dataSource?: DataSourceRef;
  };
  dataSource?: DataSourceRef;
  dataSourceURL?: string;
  dataSourceMap?: unknown;
}

interface LegacyPageState {
  state?: Record<string, unknown>;
}

/** The data source of a list block, including the older page forms. */
export function legecyDataStoreMap({
  attributes = {},
  pageState,
}: {
  attributes?: ListAttributes;
  pageState?: LegacyPageState;
}): DataSourceRef | undefined {
  const { listAttributes, dataSource, dataSourceURL, dataSourceMap } = attributes;
  const contextStateKey = listAttributes?.contextStateKey;
  if (pageState && contextStateKey && pageState.state?.[contextStateKey]) {
    return {
      responseType: 'replace',
      source: 'inline',
      attributes: { items: pageState, mapping: listAttributes.contextValues },
    };
  }
  if (dataSource) return dataSource;
  if (listAttributes?.dataSource) return listAttributes.dataSource;
  if (dataSourceURL) {
    return { source: 'uri', attributes: { url: dataSourceURL, mapping: dataSourceMap } };
  }
  return undefined;
}
