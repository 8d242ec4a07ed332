import type { ActionObject } from '@tesselo-kit/app';
import { mayRunFromOutside } from '@tesselo-kit/shopify';
import {
  asRule,
  type DeepLinkRedirectRule,
  isExactRule,
  linkPatternOf,
  readRedirectRules,
  ruleActionOf,
  ruleUrlOf,
} from './redirectRules';

function matchesLink(rule: DeepLinkRedirectRule, url: string): boolean {
  const text = ruleUrlOf(rule);
  if (text === undefined) return false;
  if (isExactRule(rule)) return text === url;
  return linkPatternOf(text)?.test(url) ?? false;
}

/**
 * The action of the first rule that matches a routed link and has an action a link may run;
 * false when none does. Anyone can send the app a link, so a rule's action answers to the same
 * allow-list as every other action from outside.
 */
export function getActionFromSettingsRedirectUrls(url: string): ActionObject | false {
  try {
    for (const value of readRedirectRules()) {
      const rule = asRule(value);
      if (!rule || !matchesLink(rule, url)) continue;
      const action = ruleActionOf(rule);
      if (action && mayRunFromOutside(action, 'a link')) return action;
    }
  } catch {
    // The router goes on with its own rules.
  }
  return false;
}
