import { isRestoreCartEnabled } from '../settings/cartSettings';
import { getRestoreCart } from '../store/storedCart';
import type { CartChangeRequest, CartLineChange } from '../types';
import type { RestoredContent } from './cartMutationVariables';
import { logCartError } from './logCartError';

/**
 * A restored line after the request's own changes: the request still names the lost cart's line
 * ids, so a removal or an update of one of them is meant for its restored copy.
 */
function changedByRequest(line: CartLineChange, request: CartChangeRequest) {
  if (line.id !== undefined && request.lineItemsToRemove?.includes(line.id)) return undefined;
  const update = request.lineItemsToUpdate?.find((entry) => entry.id && entry.id === line.id);
  if (!update) return line;
  if (update.quantity === 0) return undefined;
  const attributes = update.attributes ?? update.customAttributes;
  return {
    ...line,
    ...(update.quantity !== undefined ? { quantity: update.quantity } : {}),
    ...(update.variantId ? { variantId: update.variantId } : {}),
    ...(attributes ? { attributes } : {}),
  };
}

/**
 * The lines and attributes of the restore snapshot, for the next new cart; nothing when
 * restoring is off or there is no snapshot. `recovering` is the request whose cart was just
 * lost: its removals and updates apply to the restored lines.
 */
export function restoredContent(recovering?: CartChangeRequest): RestoredContent {
  const restored: RestoredContent = { lines: [], attributes: [] };
  if (!isRestoreCartEnabled()) return restored;
  try {
    const snapshot = getRestoreCart();
    if (!snapshot?.id) return restored;
    for (const node of snapshot.lines?.nodes ?? []) {
      const line: CartLineChange = {
        id: node.id,
        variantId: node.merchandise.id,
        quantity: node.quantity,
        attributes: node.attributes,
      };
      const kept = recovering ? changedByRequest(line, recovering) : line;
      if (kept) restored.lines.push(kept);
    }
    if (snapshot.attributes?.length) restored.attributes.push(...snapshot.attributes);
  } catch (error) {
    logCartError('[Shopify] Error restoring cart - ', error);
  }
  return restored;
}
