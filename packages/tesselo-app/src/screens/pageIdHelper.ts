/*
 * Picks one page id by returning the first candidate that is set: route, embedder, action params,
 * the action itself, then a default.
 */
import { applyFilters } from '@tesselo-kit/core';
import type { ActionObject } from '../actions/types';
import { HOME_PAGE_ID_FILTER } from '../constants/filterNames';

/**
 * Checks only for undefined, null and the empty string; the string type is asserted, not tested.
 */
const isSet = (value: unknown): value is string =>
  value !== undefined && value !== null && value !== '';

/** The page a page screen shows, from its route, its embedder or the action that opened it. */
export function pageIdHelper({
  action,
  drawerContent,
  _pageId,
  urlPageId,
}: {
  action?: ActionObject;
  drawerContent?: boolean;
  _pageId?: string;
  urlPageId?: string;
}): string {
  if (isSet(urlPageId)) return urlPageId;
  if (isSet(_pageId)) return _pageId;
  if (isSet(action?.params?.pageId)) return action.params.pageId;
  if (isSet(action?.pageId)) return action.pageId;
  if (action?.action === 'OPEN_INAPP_PAGE' && isSet(action.params?.value)) {
    return action.params.value;
  }
  // The drawer default bypasses the filter, which can replace only "home".
  return drawerContent ? 'DrawerMenu' : applyFilters(HOME_PAGE_ID_FILTER, 'home');
}
