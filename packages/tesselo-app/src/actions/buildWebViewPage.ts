/*
 * Builds a page object in memory whose first block is a web view, followed by blocks that a
 * registered filter adds. The action and its params supply the content, title and toolbar, with a
 * default for most values left out.
 */
import { applyFilters } from '@tesselo-kit/core';
import { WEBVIEW_BLOCK } from '@tesselo-kit/ui/foundations';
import { WEBVIEW_EXTRA_BLOCKS_FILTER } from '../constants/filterNames';
import type { ActionObject } from './types';

const WEB_VIEW_CLIENT_ID = 'f496b61a-56c9-4862-b4a5-d5438bb530aa';

/** The in-app page that shows a URL or an html text in the web-view block. */
export function buildWebViewPage(action: ActionObject) {
  const params = action.params ?? {};
  const extra = applyFilters<{ blocks?: unknown }>(WEBVIEW_EXTRA_BLOCKS_FILTER, {});
  // A filter result without a `blocks` array adds nothing instead of breaking the spread below.
  const extraBlocks = Array.isArray(extra?.blocks) ? extra.blocks : [];
  // Html wins over an address. Otherwise the first value that is not null or undefined is used, so
  // an empty `action.url` still hides `params.value` and `params.url`.
  const source = params.html ? 'html' : { uri: action.url ?? params.value ?? params.url };
  return {
    id: 'Web',
    status: 'active',
    title: params.title ?? action.title ?? ' ',
    toolBarItems: params.toolBarItems ?? [],
    attributes: {
      ...(action.backButtonIconName ? { backButtonIconName: action.backButtonIconName } : {}),
      renderType: 'normal',
      contentContainerStyle: { flex: 1 },
      rootContainerStyle: { flex: 1 },
    },
    blocks: [
      {
        name: WEBVIEW_BLOCK,
        isValid: true,
        clientId: WEB_VIEW_CLIENT_ID,
        attributes: {
          // The html is shown as it is, never run as a template.
          ___excludeParsing: ['html'],
          deniedPatterns: params.deniedPatterns ?? [],
          html: params.html,
          url: '',
          source,
          permissionsRequired: action.permissionsRequired ?? [],
          injectedJavaScript: action.OPEN_IN_WEBVIEW_extraStyle,
          ...params.attributes,
        },
      },
      ...extraBlocks,
    ],
  };
}
