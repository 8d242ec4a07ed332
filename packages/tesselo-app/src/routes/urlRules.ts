import { getActionName } from '../actions/getActionName';
import type { ActionObject } from '../actions/types';
import type { UrlPattern, UrlRuleSelection, WebViewUrlRule } from './webViewUrlRule';

/** `search` ignores and keeps a global expression's position, so no test affects the next. */
export function matchesPattern(pattern: UrlPattern, url: string): boolean {
  if (typeof pattern === 'string') return url.includes(pattern);
  if (pattern instanceof RegExp) return url.search(pattern) !== -1;
  return !!pattern(url);
}

export function matchesRule(rule: WebViewUrlRule, url: string): boolean {
  const patterns = Array.isArray(rule.regex) ? rule.regex : [rule.regex];
  return patterns.some((pattern) => matchesPattern(pattern, url));
}

/** Denied ids go first; a non-empty allow list then keeps only the ids it names. */
export function selectRules(
  rules: WebViewUrlRule[],
  { allowedPatterns = [], deniedPatterns = [] }: UrlRuleSelection,
): WebViewUrlRule[] {
  const kept = rules.filter((rule) => !deniedPatterns.includes(rule.id));
  return allowedPatterns.length > 0
    ? kept.filter((rule) => allowedPatterns.includes(rule.id))
    : kept;
}

export function findMatchingRule(rules: WebViewUrlRule[], url: string): WebViewUrlRule | undefined {
  return rules.find((rule) => matchesRule(rule, url));
}

/** The action a rule dispatches for a URL; "OPEN_URL" gets the URL itself, on a copy. */
export function ruleAction(
  rule: WebViewUrlRule,
  url: string,
  context: Record<string, unknown>,
): ActionObject {
  if (typeof rule.action === 'function') return rule.action(url, context);
  if (getActionName(rule.action) !== 'OPEN_URL') return rule.action;
  return { ...rule.action, params: { ...rule.action.params, url } };
}
