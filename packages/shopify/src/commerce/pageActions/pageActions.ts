import type { ActionHandler } from '@tesselo-kit/app';
import { CLEAR_REACT_QUERY_CACHE } from './clearReactQueryCache';
import {
  OPEN_APP_SETTINGS,
  OPEN_BLOG_CATEGORY_LIST,
  OPEN_BLOG_LIST,
  OPEN_PAGE,
  OPEN_POST_DETAIL_PAGE,
  TRACK_ORDER,
} from './contentPages';
import {
  LIST_ORDER,
  OPEN_FORGET_PASSWORD,
  OPEN_MY_ACCOUNT,
  OPEN_REGISTER,
  OPEN_RESET_PASSWORD,
} from './customerPages';
import { OPEN_WISHLIST } from './openWishlist';
import { SHOW_ALERT } from './showAlert';

/** The commerce actions that open general pages, show an alert or empty the query cache. */
export const pageActions: Record<string, ActionHandler> = {
  CLEAR_REACT_QUERY_CACHE,
  LIST_ORDER,
  OPEN_APP_SETTINGS,
  OPEN_BLOG_CATEGORY_LIST,
  OPEN_BLOG_LIST,
  OPEN_FORGET_PASSWORD,
  OPEN_MY_ACCOUNT,
  OPEN_PAGE,
  OPEN_POST_DETAIL_PAGE,
  OPEN_REGISTER,
  OPEN_RESET_PASSWORD,
  OPEN_WISHLIST,
  SHOW_ALERT,
  TRACK_ORDER,
};
