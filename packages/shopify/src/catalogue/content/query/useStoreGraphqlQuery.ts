import { log, useDataSourceV2 } from '@tesselo-kit/core';
import lodash from 'lodash';
import { useEffect, useMemo } from 'react';
import { queryDocumentRefusal } from './queryDocumentRefusal';

export const REFUSED_QUERY_LOG = 'graphql query refused';

export interface StoreGraphqlQueryInput {
  /** The block asking, named in the log line of a refused document. */
  blockName: string;
  query: unknown;
  variables?: unknown;
  /** Dot path of the item within the data source's answer; the whole answer without one. */
  itemPath?: string;
}

/**
 * A page's GraphQL document sent through the store's data source with its variables, cached by
 * document and variables. A document that is not a query is never sent: it is logged and the
 * query stays idle, without an item.
 */
export function useStoreGraphqlQuery({
  blockName,
  query,
  variables,
  itemPath,
}: StoreGraphqlQueryInput) {
  const refusal = useMemo(() => queryDocumentRefusal(query), [query]);
  // Attribute objects are built afresh on every render; their content decides the descriptor.
  const variablesText = JSON.stringify(variables ?? {});
  const dataSource = useMemo(
    () =>
      refusal
        ? null
        : {
            source: 'shopify',
            methodName: 'gqlQuery',
            params: { query, variables: JSON.parse(variablesText) },
            dataExtractor: (response: unknown) =>
              itemPath ? lodash.get(response, itemPath) : response,
          },
    [refusal, query, variablesText, itemPath],
  );
  useEffect(() => {
    if (refusal) log(REFUSED_QUERY_LOG, { block: blockName, reason: refusal });
  }, [refusal, blockName]);
  return useDataSourceV2({ dataSource, enabled: true });
}
