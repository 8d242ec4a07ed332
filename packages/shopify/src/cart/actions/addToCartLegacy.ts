import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi, emitEvent } from '@tesselo-kit/core';
import type { HandlerResult } from '../handler/cartHandlerTypes';
import { addToCart } from '../handler/addToCart';
import {
  ADDED_TO_CART,
  type CartActionStatus,
  failureText,
  pageIdOf,
  setPageVar,
} from './cartActionResult';
import { lineOfVariant } from './legacyCartLines';
import { maxLimitReached, uniqueProductLimit } from './uniqueProductLimit';

const fail = (message: string): CartActionStatus => ({ status: 'fail', message });

interface LegacyAdd {
  edge: any;
  entry: any;
  listed: boolean;
  /** The cart's checkout view before this add. */
  view: any;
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
  const node = edge.node ?? {};
  const variants: any[] = node.variants?.edges ?? [];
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
  emitEvent('cart.add', { ...node, pageId, variant: chosen, quantity: 1 });
  return { status: 'success', message: ADDED_TO_CART };
}

/** The older one-unit add of a product's first listed variant. */
export async function ADD_TO_CART(
  action: ActionObject,
  deps: ActionDeps,
): Promise<CartActionStatus | undefined> {
  const { product, fromList, fromCart } = action.params ?? {};
  const edge = product?.node ? product : { node: product };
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
