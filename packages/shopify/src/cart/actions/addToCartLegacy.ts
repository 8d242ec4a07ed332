/*
 * Adds a product card's first variant entry to the cart and turns the outcome into a status. The
 * checkout params are built from the cart's view and the page state, go through the plugin filter,
 * and the line that comes back is sent with addToCart. The view, the entry and the handler's
 * result then go to answerOf, which picks the answer and emits the add event on success. The view
 * is read before the send, so the limit check works with the quantities from before this add.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { applyFilters, appStorageApi, emitEvent } from '@tesselo-kit/core';
import {
  ADDED_TO_CART,
  type CartActionStatus,
  dispatcherOf,
  failureText,
  pageIdOf,
  setPageVar,
} from '../../commerce/actions/cartActionResult';
import { CART_ADD_EVENT } from '../../constants/eventNames';
import { ADD_TO_CART_PARAMS_FILTER } from '../../constants/filterNames';
import { addToCart } from '../handler/addToCart';
import type { HandlerResult } from '../handler/cartHandlerTypes';
import { isStoppedChange } from '../handler/stoppedChange';
import type { CartAttribute, LegacyCheckoutView, LineCatalogueRecord } from '../types';
import { type LegacyAddParams, lineToAdd } from './legacyAddParams';
import { lineOfVariant } from './legacyCartLines';
import { productAttributesOf } from './productAttributes';
import { maxLimitReached, uniqueProductLimit } from './uniqueProductLimit';

const fail = (message: string): CartActionStatus => ({ status: 'fail', message });

/** A variant entry of the older product card; marked once the shopper chose it. */
interface VariantEntry extends LineCatalogueRecord {
  node?: LineCatalogueRecord & { availableForSale?: boolean };
  variationSelected?: boolean;
}

/** The product as a list edge, with the variant entries its card keeps beside the node. */
interface ProductEdge extends LineCatalogueRecord {
  node?: LineCatalogueRecord & { variants?: { edges?: VariantEntry[] } };
  variants?: VariantEntry[];
}

interface LegacyAdd {
  edge: ProductEdge;
  /**
   * Undefined when the card keeps no variant entries.
   */
  entry: VariantEntry | undefined;
  /**
   * True when the add came from a product list or from the cart.
   */
  listed: boolean;
  /** The cart's checkout view before this add. */
  view: LegacyCheckoutView | null;
  /**
   * Undefined when nothing was sent because the entry has no variant id.
   */
  result: HandlerResult | undefined;
  pageId: string | undefined;
}

/**
 * The order of the checks decides which message wins: the choice of a variant, availability, the
 * limit, and last the cart's own refusal. The event is emitted only once all of them have passed.
 */
function answerOf({
  edge,
  entry,
  listed,
  view,
  result,
  pageId,
}: LegacyAdd): CartActionStatus | undefined {
  const node: NonNullable<ProductEdge['node']> = edge.node ?? {};
  const variants = node.variants?.edges ?? [];
  // Several variants in a list give no status at all; elsewhere the shopper must have marked one.
  if (variants.length > 1 && listed) return undefined;
  if (variants.length > 1 && !entry?.variationSelected)
    return fail('Please select a product variant');
  // Without a variant entry nothing went to the cart.
  if (!entry?.node?.id) return fail('Please select a product variant');
  // A listed product has at most one variant in its node by now, and possibly none, so the chosen
  // variant can be undefined.
  const chosen = listed ? variants[0]?.node : entry.node;
  // Only an explicit false refuses; a missing flag counts as available.
  if (chosen?.availableForSale === false) return fail('Product is not available');
  const limit = uniqueProductLimit(view);
  // A variant not yet in the cart counts as 0. With a limit of 2, one unit in the cart passes (1 +
  // 1 = 2), while two give 3 and answer that the limit is reached.
  const inCart = Number(lineOfVariant(view, chosen?.id)?.node?.quantity ?? 0);
  if (limit !== undefined && inCart + 1 > limit) return maxLimitReached();
  const failure = failureText(result);
  if (failure) return fail(failure);
  emitEvent(CART_ADD_EVENT, { ...node, pageId, variant: chosen, quantity: 1 });
  return { status: 'success', message: ADDED_TO_CART };
}

/** Marks the lines the older add sent. */
const LEGACY_CHECKOUT_ATTRIBUTE: CartAttribute = { key: 'tesselo_checkout', value: 'v3' };

function paramsOf(
  entry: VariantEntry,
  view: LegacyCheckoutView | null,
  deps: ActionDeps,
): LegacyAddParams {
  // Read under exactly this key; anything but a non-empty text is sent as null.
  const plan = deps.pageState?.subscrtiption;
  return {
    checkoutId: view?.id ?? null,
    lineItems: [
      {
        customAttributes: productAttributesOf(deps.pageState?.productAttributes),
        variantId: entry.node?.id,
        quantity: 1,
        sellingPlanId: typeof plan === 'string' && plan !== '' ? plan : null,
      },
    ],
    attributes: view?.customAttributes ?? [],
  };
}

/**
 * Adds the mark once: a list that already has the key is returned as it is, whatever the value.
 * Anything that is not a list counts as empty, and the list passed in is not changed.
 */
const withLegacyMark = (attributes: CartAttribute[] | undefined): CartAttribute[] => {
  const list = Array.isArray(attributes) ? attributes : [];
  return list.some((attribute) => attribute.key === LEGACY_CHECKOUT_ATTRIBUTE.key)
    ? list
    : [...list, LEGACY_CHECKOUT_ATTRIBUTE];
};

/**
 * The older one-unit add of a product's first listed variant. Plugins see its checkout params
 * just before they are sent and may change them, or answer nothing to stop the add quietly.
 */
export async function ADD_TO_CART(
  action: ActionObject,
  deps: ActionDeps,
): Promise<CartActionStatus | undefined> {
  const { product, fromList, fromCart } = action.params ?? {};
  try {
    if (!product?.node) {
      console.error('[Shopify] Error in ADD_TO_CART - ', 'the product is not a product edge');
      return undefined;
    }
    const edge: ProductEdge = product;
    // Taken from the entries beside the node, not from the node's own variants, which answerOf
    // counts.
    const entry = edge.variants?.[0];
    const pageId = pageIdOf(deps);
    // Must stay before the add: a view read afterwards could already count the new unit against
    // the limit.
    const view = appStorageApi().getState().checkout;
    let result: HandlerResult | undefined;
    // Without a variant id the plugins are not asked and nothing is sent; answerOf then gives no
    // status or asks for a variant.
    if (entry?.node?.id) {
      const answer: unknown = await applyFilters(
        ADD_TO_CART_PARAMS_FILTER,
        paramsOf(entry, view, deps),
        {
          product: edge,
          selectedVariant: entry,
          pageState: deps.pageState,
          handleAction: dispatcherOf(deps),
        },
      );
      const line = lineToAdd(answer);
      // No line left after the plugins means the add was stopped.
      if (!line) return undefined;
      // The variant and quantity come from the filtered line, since a plugin may have changed
      // them. Only a missing quantity becomes 1; a 0 is passed on.
      result = await addToCart(
        {
          variantId: line.variantId,
          quantity: line.quantity ?? 1,
          customAttributes: withLegacyMark(line.customAttributes),
          pageId,
          product: edge,
          variant: entry,
        },
        deps,
      );
      if (isStoppedChange(result)) return undefined;
    }
    return answerOf({
      edge,
      entry,
      listed: Boolean(fromList || fromCart),
      view,
      result,
      pageId,
    });
  } finally {
    // Runs on each way out, a thrown error included, so the page does not stay in its adding
    // state. Adds from a list leave the page variable alone.
    if (!fromList) setPageVar(deps, 'addingToCart', false);
  }
}
