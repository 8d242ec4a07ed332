import { WEBVIEW_URL_RULES_FILTER, type WebViewUrlRule } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { DEEPLINK_CUSTOM_ACTION_FILTER } from '@tesselo-kit/shopify';
import { getActionForWebviewUrl } from './getActionForWebviewUrl';
import { getActionFromSettingsRedirectUrls } from './getActionFromSettingsRedirectUrls';
import { PLUGIN_ID } from './redirectRules';

/** Hooks the redirect rules into link routing and web views; both read the rules at each call. */
function activateFilters(): void {
  addFilter(
    DEEPLINK_CUSTOM_ACTION_FILTER,
    'deeplink-custom-action',
    // Earlier callbacks may answer with a promise (the remote code plugin does).
    async (valueSoFar: unknown, context?: { url?: unknown }) => {
      const earlier: unknown = await valueSoFar;
      if (earlier) return earlier;
      const url = context?.url;
      return typeof url === 'string' ? getActionFromSettingsRedirectUrls(url) : false;
    },
  );
  addFilter(WEBVIEW_URL_RULES_FILTER, 'shopify-filters', (rules: WebViewUrlRule[]) =>
    getActionForWebviewUrl(rules),
  );
}

/** Merchant rules that turn links and web-view addresses into app actions. */
export const deepLinkingPlugin = {
  id: PLUGIN_ID,
  activate() {
    activateFilters();
  },
};
