import { appSettings, type PageBlock, type PageDefinition } from '@tesselo-kit/core';
import { fillingContainers, storeToolBarItems } from './pageFrame';

const PAGE = 'blockData?.data?.data?.page';
// The store's API names a page's address `onlineStoreUrl`; the mark tells the store's theme that
// the app is asking.
const ADDRESS = `${PAGE}?.onlineStoreUrl`;
const FROM_APP = 'from_mobile_app=1';

/** The two views share one id so that filters find the page's web view either way. */
const storeFrame = (attributes: Record<string, unknown>): PageBlock => ({
  name: 'tesselo/webview',
  clientId: 'f496b61a-56c9-4862-b4a5-d5438bb530aa',
  attributes,
});

const documentHead = (css: unknown) =>
  `<meta name="viewport" content="width=device-width, initial-scale=1.0"><style type="text/css">${css}</style>`;

/**
 * One of the store's content pages: its body in a document of the app's own when it has one, else
 * the store's address for the page.
 */
export const pageDetailPage: PageDefinition = {
  title: ' ',
  attributes: {
    showLoadingTillData: true,
    renderType: 'normal',
    ...fillingContainers,
  },
  dataSource: {
    source: 'shopify',
    attributes: { methodName: 'page', params: '{{currentAction.params}}' },
  },
  blocks: [
    storeFrame({
      __display: `<%=isBlank(${PAGE}?.body)%>`,
      source: {
        uri: `{{ ${ADDRESS} ? ${ADDRESS} + (${ADDRESS}.includes("?") ? "&" : "?") + "${FROM_APP}" : "" }}`,
      },
    }),
    // The body is the store's content: the document gets no bridge and none of its messages are
    // heard.
    storeFrame({
      __display: `<%=!isBlank(${PAGE}?.body)%>`,
      bridge: false,
      source: {
        html: `${documentHead(appSettings.getOption('shopify_product_description_css', ''))}{{${PAGE}?.body}}`,
      },
    }),
  ],
  toolBarItems: storeToolBarItems,
};
