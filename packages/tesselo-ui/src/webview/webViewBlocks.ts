import { lazyBlockView, tesselo } from '@tesselo-kit/core';
import { WEBVIEW_BLOCK } from '../constants/blockNames';

/**
 * The web view blocks; the kit binds them as it loads, and themes may bind their own later. Their
 * code loads when a page first draws one.
 */
export const webViewBlocks = [
  {
    name: WEBVIEW_BLOCK,
    View: lazyBlockView(() => import('./TesseloWebView').then((m) => m.TesseloWebView)),
  },
  {
    name: 'tesselo/auto-height-webview',
    View: lazyBlockView(() =>
      import('./AutoHeightWebViewBlock').then((m) => m.AutoHeightWebViewBlock),
    ),
  },
  {
    name: 'tesselo/shopify-webview',
    View: lazyBlockView(() =>
      import('./TesseloShopifyWebview').then((m) => m.TesseloShopifyWebview),
    ),
  },
];

tesselo.blocks.registerBlockTypes(webViewBlocks);

export { AutoHeightWebViewBlock } from './AutoHeightWebViewBlock';
export { TesseloWebView } from './TesseloWebView';
