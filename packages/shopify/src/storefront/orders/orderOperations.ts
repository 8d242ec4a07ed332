/*
 * Runs the order queries: each function has a document built from its parameters and the source's
 * context, sends it through the source's `gqlQuery` and answers the raw response. Paging keeps no
 * state here; the caller passes the previous page's response back in, and its last cursor decides
 * where the next page starts. Order pages and single orders pass through plugin filters on their
 * way out, while the latest order and a checkout's order are answered as they came.
 */
import { applyFilters } from '@tesselo-kit/core';
import { ORDER_ITEM_RESPONSE_FILTER, ORDERS_RESPONSE_FILTER } from '../../constants/filterNames';
import { legacyCheckoutOptions } from '../checkout/legacyCheckoutOptions';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import type { CheckoutOrderAnswer, OrderNodeAnswer, OrdersAnswer } from './orderAnswers';
import {
  checkoutOrderDocument,
  orderByIdDocument,
  ordersDocument,
  recentOrderDocument,
} from './orderDocuments';

export interface OrdersParams {
  accessToken?: string;
  ordersLimit?: number;
}

/**
 * `prevRawResponse` is the full response of the page just before `page`, as `fetchOrders` answered
 * it.
 */
export interface OrdersContext {
  page?: unknown;
  prevRawResponse?: unknown;
  [member: string]: unknown;
}

const lastEdgeCursor = (response: unknown): string | undefined => {
  const edges = (response as ShopifyGqlResponse<OrdersAnswer> | undefined)?.data?.data?.customer
    ?.orders?.edges;
  // The previous response is untyped input, so anything but a list of edges counts as having no
  // cursor.
  const cursor = Array.isArray(edges) ? edges.at(-1)?.cursor : undefined;
  return typeof cursor === 'string' && cursor ? cursor : undefined;
};

/**
 * `customer` is an object here, not null, so an empty page stays distinct from an unknown token.
 */
const noOrders = (): ShopifyGqlResponse<OrdersAnswer> => ({
  status: 200,
  headers: {},
  data: {
    data: {
      customer: { orders: { pageInfo: { hasNextPage: false, hasPreviousPage: true }, edges: [] } },
    },
  },
});

/**
 * One page of the customer's orders, newest first. A later page continues after the previous
 * page's last order; after a page without orders there is nothing to continue from, so it is
 * empty instead of starting over.
 */
export async function fetchOrders(
  source: StorefrontQuerier,
  params: OrdersParams,
  context: OrdersContext = {},
): Promise<ShopifyGqlResponse<OrdersAnswer>> {
  // A missing page becomes NaN, which is not above 1, so it counts as the first page; the string
  // "2" counts as page 2.
  const laterPage = Number(context.page) > 1;
  const after = laterPage ? lastEdgeCursor(context.prevRawResponse) : undefined;
  // Page 2 after edges `o-2`, `o-1` asks with `after: 'o-1'`; page 3 after an empty page sends
  // nothing.
  const response =
    laterPage && !after
      ? noOrders()
      : await source.gqlQuery<OrdersAnswer>(
          ordersDocument(
            {
              customerAccessToken: params.accessToken,
              first: params.ordersLimit ?? 100,
              after,
            },
            source.context,
          ),
        );
  return applyFilters(ORDERS_RESPONSE_FILTER, response, context);
}

/** One order by id, as plugins reshape it. */
export async function fetchOrderById(
  source: StorefrontQuerier,
  params: { orderId?: string },
): Promise<ShopifyGqlResponse<OrderNodeAnswer>> {
  const response = await source.gqlQuery<OrderNodeAnswer>(
    orderByIdDocument(params.orderId, source.context),
  );
  const payload = response.data?.data;
  // Replaces the node inside the response itself; a null node never reaches the plugins.
  if (payload?.node) payload.node = await applyFilters(ORDER_ITEM_RESPONSE_FILTER, payload.node);
  return response;
}

/** The customer's latest order; without a customer token there is nobody to ask for. */
export async function fetchRecentOrder(
  source: StorefrontQuerier,
  { accessToken }: { accessToken?: string },
): Promise<ShopifyGqlResponse<OrdersAnswer>> {
  if (!accessToken) return noOrders();
  return source.gqlQuery<OrdersAnswer>(recentOrderDocument(accessToken, source.context));
}

/**
 * The order a checkout became, asked with the legacy checkout options, since its document relies
 * on the older `Checkout` type.
 */
export function fetchOrder(
  source: StorefrontQuerier,
  params: { checkoutId?: string },
): Promise<ShopifyGqlResponse<CheckoutOrderAnswer>> {
  return source.gqlQuery<CheckoutOrderAnswer>(
    checkoutOrderDocument(params.checkoutId, source.context),
    legacyCheckoutOptions(),
  );
}
