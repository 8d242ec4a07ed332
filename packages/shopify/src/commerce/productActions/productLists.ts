import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, emitEvent, getExtensionConfig } from '@tesselo-kit/core';
import {
  PRODUCT_LIST_EVENT,
  PRODUCT_SEARCH_EVENT,
  PRODUCT_SEARCH_TRACKED,
} from '../../constants/eventNames';
import { getCollectionPageId } from '../navigation/getCollectionPageId';
import { inAppPageAction } from '../navigation/inAppPageAction';
import { NavigationAction } from '../navigation/navigationAction';

/** Opens the product list for a search text or a page's own list params. */
export function LIST_PRODUCT(action: ActionObject, deps: ActionDeps): unknown {
  const params = action.params ?? {};
  if (params.search !== undefined && params.search !== null) {
    analytics.track(PRODUCT_SEARCH_TRACKED, { query: params.search });
    emitEvent(PRODUCT_SEARCH_EVENT, params.search);
  }
  return deps.handleAction?.(
    inAppPageAction(getCollectionPageId(), {
      replacePage: params.replacePage === true,
      title: params.title,
      pageData: { ...params },
    }),
  );
}

/** Opens a product list; without a collection it lists the store's whole catalogue. */
export function OPEN_PRODUCT_LIST(action: ActionObject, deps: ActionDeps): unknown {
  action.params ??= {};
  const { params } = action;
  params.collectionHandle ||= getExtensionConfig(
    'shopify',
    'default_all_products_collection_handle',
    'all',
  );
  emitEvent(PRODUCT_LIST_EVENT, { items: [] });
  return deps.handleAction?.(inAppPageAction(getCollectionPageId(), params));
}

/** The search text for products carrying every tag: "tag:summer-sale AND tag:new". */
function tagSearch(tags: unknown): string | undefined {
  if (tags === null || typeof tags !== 'object') return undefined;
  return Object.values(tags)
    .map(
      (tag: unknown) =>
        `tag:${String((tag as { label?: unknown } | null)?.label ?? '')
          .toLowerCase()
          .replace(' ', '-')}`,
    )
    .join(' AND ');
}

/** Opens the products that carry the action's tags. */
export function OPEN_BY_TAG(action: ActionObject, deps: ActionDeps): unknown {
  const params = action.params ?? {};
  const search = tagSearch(action.OPEN_BY_TAG_ID ?? action.tags);
  const title = [action.OPEN_BY_TAG_TITLE, params.label, action.title].find(Boolean);
  return deps.handleAction?.(inAppPageAction('productByTags', { ...params, title, search }));
}

/** Opens the search page, or the product list in its search form when a theme asks for it. */
export function OPEN_SEARCH(_action: ActionObject, deps: ActionDeps): unknown {
  return deps.handleAction?.(NavigationAction.openSearch());
}
