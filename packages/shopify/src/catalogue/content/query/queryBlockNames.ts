export const GRAPHQL_QUERY_BLOCK = 'tesselo/shopify-graphql-query';
export const PAGE_META_GRAPHQL_QUERY_BLOCK = 'shopify/page-meta-graphql-query';

/** The blocks that send a GraphQL document written into the page. */
export const QUERY_BLOCKS: readonly string[] = [GRAPHQL_QUERY_BLOCK, PAGE_META_GRAPHQL_QUERY_BLOCK];
