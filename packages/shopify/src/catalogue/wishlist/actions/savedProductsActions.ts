/*
 * Forwards saves and removals to a data source named in the app config, without touching the
 * wishlist store. Both actions read the page id from their dependencies, emit the event, track
 * analytics and then await the data source, so a failing call rejects after the reports have gone
 * out.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, emitEvent, runDataSource } from '@tesselo-kit/core';
import { singleProductContext } from '../../../commerce/analytics/singleProductContext';
import { singleProductParams } from '../../../commerce/analytics/singleProductParams';
import { firstVariantEdge, getProduct } from '../../../commerce/analytics/unwrapNode';
import {
  ADDED_TO_WISHLIST,
  REMOVED_FROM_WISHLIST,
  WISHLIST_ADD_EVENT,
  WISHLIST_REMOVE_EVENT,
} from '../../../constants/eventNames';

/** The app config's own data source of the older saved products. */
export const SAVED_PRODUCTS_SOURCE = 'savedProducts';

const pageIdOf = (deps: ActionDeps): string | undefined => deps.pageState?.pageId;

function runSavedProducts(
  methodName: string,
  params: ActionObject['params'],
  deps: ActionDeps,
): Promise<unknown> {
  // A runner handed in with the dependencies wins over the core one, and Promise.resolve accepts a
  // plain value or a promise from either.
  const run = deps.runDataSource ?? runDataSource;
  return Promise.resolve(
    run({ dataSource: { source: SAVED_PRODUCTS_SOURCE, attributes: {} } }, { methodName, params }),
  );
}

/** Saves a product through the app config's "savedProducts" data source. */
export async function SAVE_ITEM(action: ActionObject, deps: ActionDeps): Promise<void> {
  const params = action.params ?? {};
  const { item, product } = params;
  const pageId = pageIdOf(deps);
  // Later spreads win: a title present in both comes from item, and pageId replaces a product
  // field of that name.
  emitEvent(WISHLIST_ADD_EVENT, { ...getProduct(product), ...getProduct(item), pageId });
  // No variant is passed, so a save is tracked without the variant id and quantity that a removal
  // carries.
  analytics.track(
    ADDED_TO_WISHLIST,
    singleProductParams(item),
    singleProductContext(item, undefined, pageId),
  );
  // The runner gets the action's own params, not the defaulted object, so it receives undefined
  // when the action has none.
  await runSavedProducts('saveItem', action.params, deps);
}

/** Removes a product through the app config's "savedProducts" data source. */
export async function REMOVE_ITEM(action: ActionObject, deps: ActionDeps): Promise<void> {
  const { item } = action.params ?? {};
  const pageId = pageIdOf(deps);
  const variant = firstVariantEdge(item);
  emitEvent(WISHLIST_REMOVE_EVENT, {
    category: '',
    action: 'REMOVE_ITEM',
    productName: getProduct(item).title,
    variantId: variant?.node?.id,
    pageId,
  });
  analytics.track(
    REMOVED_FROM_WISHLIST,
    singleProductParams(item, variant, { quantity: 1 }),
    singleProductContext(item, variant, pageId),
  );
  await runSavedProducts('removeItem', action.params, deps);
}
