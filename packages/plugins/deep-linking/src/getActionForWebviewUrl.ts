import type { ActionObject, WebViewUrlRule } from '@tesselo-kit/app';
import { mayRunFromOutside } from '@tesselo-kit/shopify';
import {
  asRule,
  isExactRule,
  linkPatternOf,
  readRedirectRules,
  ruleActionOf,
  ruleUrlOf,
} from './redirectRules';

const RULE_ID_PREFIX = 'deep-linking-extension-';

// A page decides which addresses a web view goes to, so a rule takes an address only when a
// page may run its action; otherwise the web view loads the address as it would without it.
function mayTake(pattern: string | RegExp, action: ActionObject) {
  return (url: string) =>
    (typeof pattern === 'string' ? url.includes(pattern) : pattern.test(url)) &&
    mayRunFromOutside(action, 'a web page');
}

function webViewRuleOf(value: unknown, position: number): WebViewUrlRule | undefined {
  const rule = asRule(value);
  if (!rule || rule.disable_in_webview === true) return undefined;
  const text = ruleUrlOf(rule);
  const action = ruleActionOf(rule);
  if (text === undefined || !action) return undefined;
  // An exact rule names a whole address, which a longer one in a web view still contains.
  const pattern = isExactRule(rule) ? text : linkPatternOf(text);
  if (pattern === undefined) return undefined;
  return { id: `${RULE_ID_PREFIX}${position}`, regex: mayTake(pattern, action), action };
}

/** The rule list with the redirect rules in front, so that they win over the app's own. */
export function getActionForWebviewUrl(rules: WebViewUrlRule[]): WebViewUrlRule[] {
  try {
    const redirects = readRedirectRules();
    if (redirects.length === 0) return rules;
    const own = redirects.map(webViewRuleOf);
    return [...own, ...(Array.isArray(rules) ? rules : [])].filter((rule): rule is WebViewUrlRule =>
      Boolean(rule),
    );
  } catch {
    return rules;
  }
}
