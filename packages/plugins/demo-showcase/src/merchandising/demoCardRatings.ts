import { addFilter } from '@tesselo-kit/core';
import { metafieldsHelper } from '@tesselo-kit/shopify';

interface ReviewFigures {
  average_rating: unknown;
  reviews_count: unknown;
}

// The product's review fields, as the lists fetch them under their aliases.
interface RatedNode {
  reviews_rating?: { value?: unknown } | null;
  reviews_rating_count?: { value?: unknown } | null;
}

/** The average of a rating field: its JSON `value`; nothing from a field that does not parse. */
function averageOf(field: { value?: unknown } | null | undefined): unknown {
  if (typeof field?.value !== 'string') return undefined;
  try {
    return (JSON.parse(field.value) as { value?: unknown } | null)?.value;
  } catch {
    return undefined;
  }
}

/**
 * The demo store keeps its ratings in the product's review fields; cards read them from there
 * when no other plugin has given figures.
 */
export function demoCardRatings(
  figures: ReviewFigures | null | undefined,
  context?: { product?: { node?: RatedNode | null } | null },
): ReviewFigures | null | undefined {
  if (figures?.average_rating !== undefined && figures.average_rating !== null) return figures;
  const node = context?.product?.node;
  const average = averageOf(node?.reviews_rating);
  if (average === undefined) return figures;
  return { average_rating: average, reviews_count: node?.reviews_rating_count?.value };
}

export function registerDemoCardRatings(): void {
  metafieldsHelper.addMetafieldsToProduct({ namespace: 'reviews', key: 'rating' });
  metafieldsHelper.addMetafieldsToProduct({ namespace: 'reviews', key: 'rating_count' });
  addFilter('product-review-data', 'demo-showcase', demoCardRatings);
}
