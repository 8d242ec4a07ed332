import type { ActionObject } from '@tesselo-kit/app';
import { getExtensionConfig } from '@tesselo-kit/core';

export const PLUGIN_ID = 'deep-linking';

/** One redirect rule of the settings, as the dashboard writes it. */
export interface DeepLinkRedirectRule {
  url?: unknown;
  exact_match?: unknown;
  tesselo_action?: unknown;
  disable_in_webview?: unknown;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rules of the current activation, in priority order; none before activation ends. */
export function readRedirectRules(): unknown[] {
  const rules: unknown = getExtensionConfig(PLUGIN_ID, 'redirect_urls', false);
  return Array.isArray(rules) ? rules : [];
}

export const asRule = (value: unknown): DeepLinkRedirectRule | undefined =>
  isRecord(value) ? value : undefined;

/** The action a rule runs, stored one level down beside the dashboard's description. */
export function ruleActionOf(rule: DeepLinkRedirectRule): ActionObject | undefined {
  const holder = rule.tesselo_action;
  const action = isRecord(holder) ? holder.tesseloAction : undefined;
  return isRecord(action) ? (action as ActionObject) : undefined;
}

/** The text a rule compares with; a rule without one matches nothing. */
export function ruleUrlOf(rule: DeepLinkRedirectRule): string | undefined {
  return typeof rule.url === 'string' && rule.url !== '' ? rule.url : undefined;
}

// Only the boolean true asks for an exact comparison; "1" and "true" mean a pattern.
export const isExactRule = (rule: DeepLinkRedirectRule) => rule.exact_match === true;

const compiled = new Map<string, RegExp | null>();

/**
 * The regular expression of a rule's text, compiled once. A text that is no regular expression
 * is told once and gives none, so that the rules after it still count.
 */
export function linkPatternOf(source: string): RegExp | undefined {
  let pattern = compiled.get(source);
  if (pattern === undefined) {
    try {
      pattern = new RegExp(source);
    } catch {
      console.log(
        '[deep-linking] A redirect rule is skipped: its url is no regular expression',
        source,
      );
      pattern = null;
    }
    compiled.set(source, pattern);
  }
  return pattern ?? undefined;
}
