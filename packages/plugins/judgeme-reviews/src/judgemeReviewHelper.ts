/** A product's review metafield as the store answers it: its value, or null when it has none. */
export type ReviewMetafield = { value?: unknown } | null | undefined;

/**
 * The average rating held in the rating metafield's JSON `value`; "0" when there is no
 * metafield or its value cannot be read.
 */
export function judgemeReviewHelper(metafield: ReviewMetafield): unknown {
  try {
    const rating = JSON.parse(metafield?.value as string) as { value?: unknown };
    return rating.value;
  } catch {
    return '0';
  }
}
