import { getSourceParams as sourceOf } from '@tesselo-kit/shopify';

export interface SourceInput {
  attributes: { productParams?: unknown } | null | undefined;
  /** Page state `currentCollection`. */
  currentCollectionState: unknown;
  currentAction: { params?: unknown } | null | undefined;
}

/** What the grid lists, and on which surface; the commerce list's rule, asked by name. */
export function getSourceParams({
  attributes,
  currentCollectionState,
  currentAction,
}: SourceInput): ReturnType<typeof sourceOf> {
  return sourceOf(attributes, currentCollectionState, currentAction);
}
