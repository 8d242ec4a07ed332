/*
 * Checks which source wins for a card's average rating: the product's own field, then the block
 * filter's answer, then the attribute passed in.
 */
import { addFilter } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { cardReviewsOf } from './cardReviews';
import type { CardProductEdge } from './productCardTypes';

// A review plugin that rates cards through the block filter, from the product it is handed.
beforeAll(() => {
  // Other blocks and unrated products get their attributes back unchanged, so one registration
  // serves every case and '3.9' survives in the second.
  addFilter(
    'block-attributes',
    'test-rating',
    (
      attributes: Record<string, unknown>,
      block: { name?: string },
      context?: { blockItem?: { node?: { rated?: string } } },
    ) =>
      block?.name === 'tesselo/product-grid-item' && context?.blockItem?.node?.rated
        ? { ...attributes, average_rating: context.blockItem.node.rated }
        : attributes,
  );
});

/**
 * The cast lets a case name only the fields it needs; `rated` is read by the filter above alone.
 */
const edge = (node: Record<string, unknown>) => ({ node }) as unknown as CardProductEdge;

describe('the card rating', () => {
  // In the last case the filter still answers '4.3', but the node's '4.9' is not nullish, so `??`
  // stops there.
  it.each<[string, CardProductEdge, Record<string, unknown>, unknown]>([
    ['takes what the block filter gives for the product', edge({ rated: '4.3' }), {}, '4.3'],
    [
      'keeps the attribute where the filter gives nothing',
      edge({}),
      { average_rating: '3.9' },
      '3.9',
    ],
    [
      "keeps the list's own rating first",
      edge({ rated: '4.3', reviews_average_rating: '4.9' }),
      {},
      '4.9',
    ],
  ])('%s', (_case, product, attributes, average) => {
    expect(cardReviewsOf(product, attributes).average_rating).toBe(average);
  });
});
