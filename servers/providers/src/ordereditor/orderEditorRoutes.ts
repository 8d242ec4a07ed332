import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodedSegment, sendText } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { orderEditorPage } from './orderEditorPage.ts';

/** Where the app's build setting says the order editor's host is. */
const ORDER_EDITOR_BASE = '/ordereditor';

const editPath = new RegExp(`^${ORDER_EDITOR_BASE}/order-editor/([^/]+)/([^/]+)$`);

/** The outside order editor's page, showing the store and the order it was opened for. */
export function createOrderEditorRoutes(): ProviderRoutes {
  return {
    name: 'ordereditor',
    handles: (method, path) => method === 'GET' && editPath.test(path),
    async serve(request: IncomingMessage, response: ServerResponse, { address }) {
      const [, store = '', orderId = ''] = editPath.exec(address.pathname) ?? [];
      const page = orderEditorPage(decodedSegment(store), decodedSegment(orderId));
      return sendText(request, response, 200, page, 'text/html; charset=utf-8');
    },
  };
}
