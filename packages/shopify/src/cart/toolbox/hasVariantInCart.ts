import { shopifyIdHelper } from '../../commerce/ids/shopifyIdHelper';
import type { CartLineChange, LegacyLineEdge } from '../types';
import { type CartFunctionInput, lineEdgesOf } from './cartFunctionInput';

/**
 * The cart line edge, else the pending added line, of a variant (plain or base64 id); false when
 * a pending update takes the variant out, nothing when neither holds it.
 */
export function hasVariantInCart(
  input: CartFunctionInput,
  variantId: string,
): LegacyLineEdge | CartLineChange | false | undefined {
  try {
    const wanted = shopifyIdHelper(variantId);
    const matches = (id: unknown) => id !== undefined && shopifyIdHelper(id) === wanted;
    const adds: CartLineChange[] = input.lineItemsToAdd ?? [];
    const found =
      lineEdgesOf(input.currentCart).find((edge) => matches(edge?.node?.variant?.id)) ??
      adds.find((line) => matches(line.variantId));
    const removed = (input.lineItemsToUpdate ?? []).some(
      (line) => matches(line.variantId) && line.quantity === 0,
    );
    return found && removed ? false : found;
  } catch (error) {
    console.error('hasVariantInCart-error', error);
    return false;
  }
}
