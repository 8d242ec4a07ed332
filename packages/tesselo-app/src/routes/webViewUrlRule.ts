import type { ActionObject } from '../actions/types';

/** A text the URL contains, a regular expression searched in it, or a test of the URL. */
export type UrlPattern = string | RegExp | ((url: string) => unknown);

/** One entry of the list that "webview-custom-url-filters" builds. */
export interface WebViewUrlRule {
  id: string;
  regex: UrlPattern | UrlPattern[];
  action: ActionObject | ((url: string, context: Record<string, unknown>) => ActionObject);
}

/** Rule ids to keep or drop; empty lists change nothing. */
export interface UrlRuleSelection {
  allowedPatterns?: string[];
  deniedPatterns?: string[];
}
