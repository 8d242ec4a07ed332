/** The kit's web view block with the page bridge; the kit registers it, web view pages hold it. */
export const WEBVIEW_BLOCK = 'tesselo/webview';
