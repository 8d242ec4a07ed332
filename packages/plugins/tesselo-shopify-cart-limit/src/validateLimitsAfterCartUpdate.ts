/*
 * Runs the enabled per-line rules over the cart and keeps, for each line id, the lowest cap that
 * the line exceeds. The resulting changes are appended to `lineItemsToUpdate`, so the correction
 * is requested here and not carried out. When there is nothing to correct, the request comes back
 * as the same object.
 */
import {
  type CartLimitSettings,
  collectionRulesOf,
  isOn,
  isSet,
  listOf,
  readWholeNumber,
  ruleCollectionIds,
  textOf,
} from './cartLimitSettings';
import { cartLinesOf, lineCollectionIds, quantityOf } from './cartMeasures';
import { type LimitDependencies, messenger } from './limitCartValueAndQty';
import { defaultTexts, messageOf } from './limitMessages';
import type { LimitedRequest } from './limitProductQty';

interface PullBack {
  id: string;
  variantId: string | undefined;
  quantity: number;
}

/**
 * Sets each line of the new cart that is above its collection's per-line cap back to the cap,
 * telling the shopper why. A line under two such rules goes to the lower cap, in one change.
 */
export function validateLimitsAfterCartUpdate(
  request: LimitedRequest,
  dependencies: LimitDependencies | undefined,
  settings: CartLimitSettings,
): LimitedRequest {
  const rules = collectionRulesOf(settings).filter(
    (rule) => isOn(rule.enable_item_quantity_limit) && isSet(rule.item_quantity_value_limit),
  );
  if (rules.length === 0) return request;
  const showMessage = messenger(dependencies);
  const pulled = new Map<string, PullBack>();
  try {
    for (const rule of rules) {
      const cap = readWholeNumber(rule.item_quantity_value_limit);
      if (cap === undefined) continue;
      const covered = ruleCollectionIds(rule);
      for (const line of cartLinesOf(request.currentCart)) {
        const quantity = quantityOf(line);
        // The id is the key of `pulled` and names the line in the change, so a line without a
        // string id cannot be pulled back.
        if (typeof line.id !== 'string' || quantity <= cap) continue;
        if (!lineCollectionIds(line).some((id) => covered.includes(id))) continue;
        const said = messageOf(
          textOf(rule.item_quantity_limit_error_message),
          {
            checkout: request.currentCart,
            lineItem: { node: line },
            totalDifference: quantity - cap,
            totalValueLimit: cap,
          },
          defaultTexts.pullBack,
        );
        // Runs for each breached rule, so a line under two rules brings two messages but one
        // change.
        showMessage(said !== '' ? said : defaultTexts.pullBack);
        const earlier = pulled.get(line.id);
        // With caps of 5 and then 3 the entry is replaced; with 3 and then 5 it stays at 3.
        if (!earlier || earlier.quantity > cap) {
          pulled.set(line.id, { id: line.id, variantId: line.variant?.id, quantity: cap });
        }
      }
    }
  } catch (error) {
    // Changes gathered before the error are still returned below.
    console.error('[Cart limit] pull-back', error);
  }
  if (pulled.size === 0) return request;
  return {
    ...request,
    lineItemsToUpdate: [...listOf(request.lineItemsToUpdate), ...pulled.values()],
  };
}
