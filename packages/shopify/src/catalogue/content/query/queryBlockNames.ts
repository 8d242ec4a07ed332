import { GRAPHQL_QUERY_BLOCK, PAGE_META_GRAPHQL_QUERY_BLOCK } from '../../../constants/blockNames';

/** The blocks that send a GraphQL document written into the page. */
export const QUERY_BLOCKS: readonly string[] = [GRAPHQL_QUERY_BLOCK, PAGE_META_GRAPHQL_QUERY_BLOCK];
