/*
 * Resolves a collection action into a navigation to the collection page. The id, handle and title
 * are gathered from the places an action may carry them, and the filters pass through a registered
 * hook that can convert them. Only then are the app event and the analytics event sent and the
 * page action handed to deps.handleAction. Because the conversion is awaited first, a conversion
 * that fails sends no event and opens no page.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, applyFilters, emitEvent, getExtensionAsBoolean } from '@tesselo-kit/core';
import { PRODUCT_LIST_EVENT } from '../../constants/eventNames';
import {
  COLLECTION_FILTER_PARAMS_FILTER,
  OPEN_COLLECTION_IN_TAB_FILTER,
} from '../../constants/filterNames';
import { shopifyIdHelper } from '../ids/shopifyIdHelper';
import { getCollectionPageId } from '../navigation/getCollectionPageId';
import { inAppPageAction } from '../navigation/inAppPageAction';

const firstTrue = (...values: unknown[]): unknown => values.find(Boolean);

/** Filters come as a list or as a record of entries; anything else passes as it is. */
function filterList(filters: unknown): unknown {
  if (filters !== null && typeof filters === 'object' && !Array.isArray(filters)) {
    return Object.values(filters);
  }
  return filters;
}

/** Opens a collection's product list, with the filters the action names already applied. */
export async function OPEN_COLLECTION(action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const params = action.params ?? {};
  const named = action.OPEN_COLLECTION_ID;
  const collectionId = action.collectionId ?? named?.id ?? params.id;
  const collectionHandle = params.handle;
  // An empty string counts as missing here, so an empty label and title in the params fall through
  // to the action's own title.
  const title = firstTrue(
    action.OPEN_COLLECTION_TITLE,
    named?.label,
    params.label,
    params.title,
    action.title,
  );
  const list = filterList(params.filters ?? action.filters ?? []);
  const filters = await applyFilters(COLLECTION_FILTER_PARAMS_FILTER, list, {
    filters: list,
    collectionId,
    collectionHandle,
  });

  emitEvent(PRODUCT_LIST_EVENT, { items: [], title });
  const numericId = shopifyIdHelper(collectionId, true);
  analytics.track(
    'collection_view',
    { collectionId: numericId, collectionHandle, title },
    { collectionIdTransformed: numericId, collectionId, collectionHandle, title },
  );

  const isNavigateInTab = applyFilters(
    OPEN_COLLECTION_IN_TAB_FILTER,
    getExtensionAsBoolean('shopify', 'open_collection_in_tab', false),
  );
  // The handle stands before the spread so that a collectionHandle in the params wins over it;
  // title, collectionId and filters stand after it so that the resolved values replace the raw
  // ones.
  return deps.handleAction?.(
    inAppPageAction(getCollectionPageId(), {
      collectionHandle,
      ...params,
      title,
      collectionId,
      collectionIdNew: collectionId,
      filters,
      isNavigateInTab,
    }),
  );
}
