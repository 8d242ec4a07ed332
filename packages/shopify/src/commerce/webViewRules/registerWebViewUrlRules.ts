import { WEBVIEW_URL_RULES_FILTER, type WebViewUrlRule } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { shopifyUrlRules } from './shopifyUrlRules';

/** Puts the store's page rules before every other web-view rule, built afresh at each check. */
export function registerWebViewUrlRules(): void {
  addFilter(WEBVIEW_URL_RULES_FILTER, 'shopify-filters', (rules: WebViewUrlRule[]) => [
    ...shopifyUrlRules(),
    ...rules,
  ]);
}
