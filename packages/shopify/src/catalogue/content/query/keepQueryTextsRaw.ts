import { BLOCK_ATTRIBUTES_FILTER } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { QUERY_BLOCKS } from './queryBlockNames';

const EXCLUSIONS = '___excludeParsing';

/**
 * The attributes of a query block with its `query` left out of template evaluation: page values
 * reach a query only as its `variables`, never pasted into the document.
 */
export function withRawQueryText(
  attributes: Record<string, unknown> | undefined,
  block: { name?: string } | undefined,
): Record<string, unknown> | undefined {
  if (!attributes || !QUERY_BLOCKS.includes(block?.name ?? '')) return attributes;
  const given = attributes[EXCLUSIONS];
  const excluded = Array.isArray(given) ? given : [];
  if (excluded.includes('query')) return attributes;
  return { ...attributes, [EXCLUSIONS]: [...excluded, 'query'] };
}

/** Keeps the query blocks' documents as written; bound before any page draws one. */
export function keepQueryTextsRaw(): void {
  addFilter(BLOCK_ATTRIBUTES_FILTER, 'shopify-query-blocks', withRawQueryText);
}
