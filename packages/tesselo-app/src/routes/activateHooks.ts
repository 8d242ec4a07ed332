import { addFilter } from '@tesselo-kit/core';
import { WEBVIEW_URL_RULES_FILTER } from '../constants/filterNames';
import { builtInUrlRules } from './builtInUrlRules';
import type { WebViewUrlRule } from './webViewUrlRule';

/** Adds the built-in web-view URL rules after whatever the filter holds when it runs. */
export function activateHooks(): void {
  addFilter(WEBVIEW_URL_RULES_FILTER, 'tesselo-core-url-rules', (rules: WebViewUrlRule[]) => [
    ...rules,
    ...builtInUrlRules,
  ]);
}
