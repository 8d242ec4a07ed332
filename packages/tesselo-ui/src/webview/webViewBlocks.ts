import { tesselo } from '@tesselo-kit/core';
import { AutoHeightWebViewBlock } from './AutoHeightWebViewBlock';
import { TesseloShopifyWebview } from './TesseloShopifyWebview';
import { TesseloWebView } from './TesseloWebView';

/** The web view blocks; the kit binds them as it loads, and themes may bind their own later. */
export const webViewBlocks = [
  { name: 'tesselo/webview', View: TesseloWebView },
  { name: 'tesselo/auto-height-webview', View: AutoHeightWebViewBlock },
  { name: 'tesselo/shopify-webview', View: TesseloShopifyWebview },
];

tesselo.blocks.registerBlockTypes(webViewBlocks);

export { AutoHeightWebViewBlock, TesseloWebView };
