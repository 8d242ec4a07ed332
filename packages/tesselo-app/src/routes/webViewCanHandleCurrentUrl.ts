import { applyFilters } from '@tesselo-kit/core';
import type { ActionObject } from '../actions/types';
import { WEBVIEW_URL_RULES_FILTER } from '../constants/filterNames';
import { findMatchingRule, ruleAction, selectRules } from './urlRules';
import type { UrlRuleSelection, WebViewUrlRule } from './webViewUrlRule';

/**
 * Whether the app takes over a URL the web view is about to load; when it does, the rule's action
 * has been dispatched and the web view must not load the URL.
 */
export function webViewCanHandleCurrentUrl(
  request: { url?: string },
  onAction: (action: ActionObject) => unknown,
  options: UrlRuleSelection = {},
  context: Record<string, unknown> = {},
): boolean {
  const url = request?.url;
  if (typeof url !== 'string') return false;
  const rules = applyFilters<WebViewUrlRule[]>(WEBVIEW_URL_RULES_FILTER, []);
  const rule = findMatchingRule(selectRules(rules, options), url);
  if (!rule) return false;
  // The web view decides now; the action runs on its own.
  void onAction(ruleAction(rule, url, context));
  return true;
}
