import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { inAppPageAction } from '../navigation/inAppPageAction';

const firstTrue = (...values: unknown[]): unknown => values.find(Boolean);

/** The id and title of a content page, from the action's params before its own fields. */
function contentPageParams(action: ActionObject, ownIdField: 'blogId' | 'pageId') {
  const params = action.params ?? {};
  return {
    id: firstTrue(params.value, params.id, action[ownIdField]),
    title: firstTrue(params.label, params.title, action.title),
  };
}

export const OPEN_APP_SETTINGS = (_action: ActionObject, deps: ActionDeps): unknown =>
  deps.handleAction?.(inAppPageAction('AppSettings'));

export const OPEN_BLOG_LIST = (action: ActionObject, deps: ActionDeps): unknown =>
  deps.handleAction?.(inAppPageAction('postList', contentPageParams(action, 'blogId')));

export const OPEN_BLOG_CATEGORY_LIST = (action: ActionObject, deps: ActionDeps): unknown =>
  deps.handleAction?.(inAppPageAction('postTitleList', action.params));

export const OPEN_POST_DETAIL_PAGE = (action: ActionObject, deps: ActionDeps): unknown =>
  deps.handleAction?.(inAppPageAction('postDetail', action.params));

/** Opens one of the store's content pages; the id is the store's, not an in-app page id. */
export const OPEN_PAGE = (action: ActionObject, deps: ActionDeps): unknown =>
  deps.handleAction?.(inAppPageAction('pageDetail', contentPageParams(action, 'pageId')));

/** Shows the carrier's tracking page inside the app. */
export const TRACK_ORDER = (action: ActionObject, deps: ActionDeps): unknown =>
  deps.handleAction?.({ action: 'OPEN_IN_WEBVIEW', params: { url: action.params?.url } });
