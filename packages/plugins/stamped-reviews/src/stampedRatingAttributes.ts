/** The blocks that draw a product's rating. */
const RATED_BLOCKS: ReadonlySet<unknown> = new Set([
  'tesselo/product-data',
  'tesselo/product-grid-item',
  'tesselo/product-image',
]);

/** "-1" is the product blocks' word for no rating. */
const NONE = '-1';

type Metafield = { value?: unknown } | null | undefined;

interface StampedNode {
  stamped_reviews_average?: Metafield;
  stamped_reviews_count?: Metafield;
}

/** What the renderer hands along: the block's product, its node inside. */
interface RatedBlockContext {
  blockItem?: { node?: StampedNode | null } | null;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The average with one decimal; none for a value that is no number, so "NaN" is never drawn. */
function averageText(value: unknown): string {
  if (!isGiven(value) || typeof value === 'object') return NONE;
  const average = Number(value);
  return Number.isFinite(average) ? average.toFixed(1) : NONE;
}

/**
 * The "block-attributes" filter: product cards, the product's data and image blocks get the
 * service's average and count; every other block passes as it came.
 */
export function withStampedRating(
  attributes: Record<string, unknown> | undefined,
  block?: { name?: unknown },
  context?: RatedBlockContext,
): Record<string, unknown> | undefined {
  if (!RATED_BLOCKS.has(block?.name)) return attributes;
  const node = context?.blockItem?.node;
  const count = node?.stamped_reviews_count?.value;
  return {
    ...attributes,
    average_rating: averageText(node?.stamped_reviews_average?.value),
    reviews_count: isGiven(count) ? count : NONE,
  };
}
