/** The blocks that draw a product's rating badge. */
const RATED_BLOCKS: ReadonlySet<unknown> = new Set([
  'tesselo/product-data',
  'tesselo/product-grid-item',
]);

/** "-1" is the product blocks' word for no rating. */
const NO_RATING = '-1';

interface LooxNode {
  loox_avg_rating?: { value?: unknown } | null;
}

/** What the renderer hands along: the block's product, its node inside. */
interface RatedBlockContext {
  blockItem?: { node?: LooxNode | null } | null;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The "block-attributes" filter: product cards and the product's data block get the service's
 * average rating; every other block passes as it came.
 */
export function withLooxRating(
  attributes: Record<string, unknown> | undefined,
  block?: { name?: unknown },
  context?: RatedBlockContext,
): Record<string, unknown> | undefined {
  if (!RATED_BLOCKS.has(block?.name)) return attributes;
  const average = context?.blockItem?.node?.loox_avg_rating?.value;
  return { ...attributes, average_rating: isGiven(average) ? average : NO_RATING };
}
