import type { ActionDeps } from '@tesselo-kit/app';
import { logCartError } from '../../../cart/queue/logCartError';
import {
  runShopifyMethod,
  type ShopifyMethodAnswer,
  shopifyMethodRoute,
} from '../../../storefront/dataSource/runShopifyMethod';

/** What an HTTP answer holds as its GraphQL data; unknown for a method the source does not declare. */
type AnswerData<A> = unknown extends A
  ? unknown
  : A extends { data?: { data?: infer D } | null }
    ? NonNullable<D>
    : never;

/** The GraphQL data of one data-source method's answer, as the data source declares it. */
export async function sendStoreMethod<M extends string>(
  methodName: M,
  params: Record<string, unknown>,
  deps: ActionDeps,
): Promise<AnswerData<ShopifyMethodAnswer<M>> | undefined> {
  const response: unknown = await runShopifyMethod(methodName, params, shopifyMethodRoute(deps));
  const data = (response as { data?: { data?: unknown } | null } | undefined)?.data?.data;
  return (data ?? undefined) as AnswerData<ShopifyMethodAnswer<M>> | undefined;
}

/**
 * Sends a method whose answer nobody reads; a failure is logged by its message only, since the
 * request may carry the customer's token.
 */
export async function sendIgnoringAnswer(
  methodName: string,
  params: Record<string, unknown>,
  deps: ActionDeps,
): Promise<void> {
  try {
    await runShopifyMethod(methodName, params, shopifyMethodRoute(deps));
  } catch (error) {
    logCartError(`[Shopify] ${methodName} failed:`, error);
  }
}

/** Makes a saved address the customer's default; the answer is not looked at. */
export function setDefaultAddress(
  addressId: string | undefined,
  customerAccessToken: string | undefined,
  deps: ActionDeps,
): Promise<void> {
  return sendIgnoringAnswer(
    'customerDefaultAddressUpdate',
    { addressId, customerAccessToken },
    deps,
  );
}
