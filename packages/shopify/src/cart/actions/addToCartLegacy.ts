import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi, emitEvent } from '@tesselo-kit/core';
import {
  ADDED_TO_CART,
  type CartActionStatus,
  failureText,
  pageIdOf,
  setPageVar,
} from '../../commerce/actions/cartActionResult';
import { CART_ADD_EVENT } from '../../constants/eventNames';
import { addToCart } from '../handler/addToCart';
import type { HandlerResult } from '../handler/cartHandlerTypes';
import type { LegacyCheckoutView, LineCatalogueRecord } from '../types';
import { lineOfVariant } from './legacyCartLines';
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
  entry: VariantEntry | undefined;
  listed: boolean;
  /** The cart's checkout view before this add. */
  view: LegacyCheckoutView | null;
  result: HandlerResult | undefined;
  pageId: string | undefined;
}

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
  if (variants.length > 1 && listed) return undefined;
  if (variants.length > 1 && !entry?.variationSelected)
    return fail('Please select a product variant');
  // Without a variant entry nothing went to the cart.
  if (!entry?.node?.id) return fail('Please select a product variant');
  const chosen = listed ? variants[0]?.node : entry.node;
  if (chosen?.availableForSale === false) return fail('Product is not available');
  const limit = uniqueProductLimit(view);
  const inCart = Number(lineOfVariant(view, chosen?.id)?.node?.quantity ?? 0);
  if (limit !== undefined && inCart + 1 > limit) return maxLimitReached();
  const failure = failureText(result);
  if (failure) return fail(failure);
  emitEvent(CART_ADD_EVENT, { ...node, pageId, variant: chosen, quantity: 1 });
  return { status: 'success', message: ADDED_TO_CART };
}

/** The older one-unit add of a product's first listed variant. */
export async function ADD_TO_CART(
  action: ActionObject,
  deps: ActionDeps,
): Promise<CartActionStatus | undefined> {
  const { product, fromList, fromCart } = action.params ?? {};
  const edge: ProductEdge = product?.node ? product : { node: product };
  const entry = edge.variants?.[0];
  const pageId = pageIdOf(deps);
  const view = appStorageApi().getState().checkout;
  const result = entry?.node?.id
    ? await addToCart(
        {
          variantId: entry.node.id,
          quantity: 1,
          customAttributes: [{ key: 'tesselo_checkout', value: 'v3' }],
          pageId,
          product: edge,
          variant: entry,
        },
        deps,
      )
    : undefined;
  const answer = answerOf({
    edge,
    entry,
    listed: Boolean(fromList || fromCart),
    view,
    result,
    pageId,
  });
  if (!fromList) setPageVar(deps, 'addingToCart', false);
  return answer;
}
