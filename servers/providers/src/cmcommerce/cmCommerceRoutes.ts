import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  decodedSegment,
  type Fault,
  FaultTable,
  injectFault,
  sendJson,
  sendText,
} from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { addReviewPage } from './addReviewPage.ts';
import { CM_COMMERCE_STORE, reviewListHtml, statisticsOf } from './cmCommerceReviews.ts';

/** Where the app's build setting says the review widget's host is. */
export const CM_COMMERCE_BASE = '/cmcommerce';

const STATS_PATH = `${CM_COMMERCE_BASE}/widget/productReview/stats`;
const LIST_PATH = `${CM_COMMERCE_BASE}/widget/productReview`;
const addReviewPath = new RegExp(`^${CM_COMMERCE_BASE}/product/review/widget/([^/]+)/([^/]+)$`);

const operations = ['stats', 'review-list', 'add-review'] as const;
export type CmCommerceOperation = (typeof operations)[number];

const operationOf = (method: string, path: string): CmCommerceOperation | undefined => {
  if (method !== 'GET') return undefined;
  if (path === STATS_PATH) return 'stats';
  if (path === LIST_PATH) return 'review-list';
  return addReviewPath.test(path) ? 'add-review' : undefined;
};

type Answer = { status: number; body: unknown };

/** The widget's JSON reads: the store must be the one it knows, the product a number. */
function widgetAnswer(operation: 'stats' | 'review-list', query: URLSearchParams): Answer {
  if (query.get('user') !== CM_COMMERCE_STORE)
    return { status: 404, body: { error: 'Unknown store' } };
  const productId = query.get('productId') ?? '';
  if (!/^\d+$/.test(productId))
    return { status: 400, body: { error: 'The product id is a number' } };
  if (operation === 'stats') return { status: 200, body: statisticsOf(productId) };
  return { status: 200, body: { html: reviewListHtml(productId), page: 1 } };
}

/** The review widget's routes and the faults a test sets in the same process. */
export interface CmCommerceRoutes extends ProviderRoutes {
  setFault(operation: CmCommerceOperation | '*', fault: Fault | null): void;
}

/**
 * The review service's widget: product statistics, the rendered review list (which carries a
 * script and an event attribute, as a service's own markup may) and the write-a-review page.
 */
export function createCmCommerceRoutes(): CmCommerceRoutes {
  const faults = new FaultTable();
  const setFault = (operation: CmCommerceOperation | '*', fault: Fault | null) => {
    for (const name of operation === '*' ? operations : [operation]) faults.set(name, fault);
  };
  return {
    name: 'cmcommerce',
    handles: (method, path) => operationOf(method, path) !== undefined,
    async serve(request: IncomingMessage, response: ServerResponse, { address }) {
      const operation = operationOf(request.method ?? '', address.pathname) as CmCommerceOperation;
      const failed = await injectFault(faults, operation, request, () =>
        sendJson(request, response, 500, { error: 'Service unavailable' }),
      );
      if (failed) return;
      if (operation === 'add-review') {
        const [, store = '', productId = ''] = addReviewPath.exec(address.pathname) ?? [];
        const page = addReviewPage(decodedSegment(store), decodedSegment(productId));
        return sendText(request, response, 200, page, 'text/html; charset=utf-8');
      }
      const answer = widgetAnswer(operation, address.searchParams);
      return sendJson(request, response, answer.status, answer.body);
    },
    control: {
      cmcommerceFault: (operation, fault) => {
        if (operation === '*' || (operations as readonly string[]).includes(operation))
          setFault(operation as CmCommerceOperation | '*', fault);
      },
    },
    setFault,
    reset: () => faults.clear(),
  };
}
