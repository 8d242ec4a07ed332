import type { ActionObject } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { LINK_ALLOWED_ACTIONS_FILTER } from '../../constants/filterNames';

/**
 * What a link or a push message may open or show. Anyone can send the app a link, so nothing
 * from outside signs out, deletes, empties or restarts anything.
 */
export const LINK_ALLOWED_ACTIONS: readonly string[] = [
  'NO_ACTION',
  'OPEN_PRODUCT',
  'OPEN_PRODUCT_DETAIL',
  'OPEN_COLLECTION',
  'OPEN_BY_TAG',
  'OPEN_PRODUCT_LIST',
  'LIST_PRODUCT',
  'OPEN_SEARCH',
  'OPEN_INAPP_PAGE',
  'OPEN_PAGE',
  'OPEN_BLOG_LIST',
  'OPEN_BLOG_CATEGORY_LIST',
  'OPEN_POST_DETAIL_PAGE',
  'OPEN_WEBVIEW',
  'OPEN_IN_WEBVIEW',
  'OPEN_IN_WEB_VIEW',
  'OPEN_URL',
  'OPEN_DEEPLINK_URL',
  'HANDLE_DEEPLINK_URL',
  'OPEN_CART',
  'OPEN_WISHLIST',
  'OPEN_MY_ACCOUNT',
  'OPEN_LOGIN_PAGE',
  'OPEN_RESET_PASSWORD',
  'OPEN_TESSELO_DEVELOPER_PAGE',
  'COPY_TO_CLIPBOARD',
  'SHOW_MESSAGE',
  'GO_TO_HOME',
  'MULTIPLE_ACTIONS',
];

/** Never run from a link or a push, whatever a plugin adds to the list. */
const NEVER_FROM_OUTSIDE = new Set(['DELETE_ACCOUNT', 'LOGOUT', 'CLEAR_CART', 'RESTART_APP']);

const WEB_VIEW_ACTIONS = new Set(['OPEN_WEBVIEW', 'OPEN_IN_WEBVIEW', 'OPEN_IN_WEB_VIEW']);

// Deeper lists of actions than any campaign needs are refused rather than walked.
const MAX_NESTING = 8;

const LATER_ACTION_PARAMS = ['redirectAction', 'buttonAction', 'tesseloAction'] as const;

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function actionName(action: Fields): string | undefined {
  const name =
    typeof action.action === 'string' && action.action !== '' ? action.action : action.type;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function allowedNames(): Set<string> {
  const names: unknown = applyFilters(LINK_ALLOWED_ACTIONS_FILTER, [...LINK_ALLOWED_ACTIONS]);
  const list = Array.isArray(names) ? names : LINK_ALLOWED_ACTIONS;
  return new Set(list.filter((name): name is string => typeof name === 'string'));
}

// A page definition is run as templates, and a web view's html and scripts run with the app's
// message bridge: from outside, only pages by id and web views of an address.
function carriesCode(name: string, action: Fields): boolean {
  if (action.inAppPage !== undefined) return true;
  if (!WEB_VIEW_ACTIONS.has(name)) return false;
  const params = isRecord(action.params) ? action.params : {};
  return (
    Boolean(params.html) ||
    params.attributes !== undefined ||
    action.OPEN_IN_WEBVIEW_extraStyle !== undefined
  );
}

/** The name of the first action that may not run, or nothing when all of them may. */
function refusedName(action: unknown, allowed: Set<string>, depth: number): string | undefined {
  if (!isRecord(action)) return '(not an action)';
  const name = actionName(action);
  if (name === undefined) return '(no name)';
  if (NEVER_FROM_OUTSIDE.has(name) || !allowed.has(name) || carriesCode(name, action)) return name;
  const params = isRecord(action.params) ? action.params : {};
  // A login page's redirect and a message's button run later, so they answer to the same list.
  for (const later of LATER_ACTION_PARAMS) {
    if (params[later] === undefined) continue;
    if (depth >= MAX_NESTING) return name;
    const refused = refusedName(params[later], allowed, depth + 1);
    if (refused !== undefined) return refused;
  }
  if (name !== 'MULTIPLE_ACTIONS') return undefined;
  const steps = params.actions;
  if (!Array.isArray(steps)) return undefined;
  if (depth >= MAX_NESTING) return name;
  for (const step of steps) {
    const refused = refusedName(step, allowed, depth + 1);
    if (refused !== undefined) return refused;
  }
  return undefined;
}

/**
 * Whether an action that a link or a push message asks for may run. A refusal is logged with
 * the action's name only: its params may carry a customer's data.
 */
export function mayRunFromOutside(action: unknown, source: string): action is ActionObject {
  const refused = refusedName(action, allowedNames(), 0);
  if (refused === undefined) return true;
  console.log(`[Shopify] An action from ${source} was refused:`, refused);
  return false;
}
