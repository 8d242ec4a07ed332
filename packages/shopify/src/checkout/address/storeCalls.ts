/* biome-ignore-all lint/suspicious/noExplicitAny: answers come from the store as it sends them */
import type { ActionDeps } from '@tesselo-kit/app';
import { logCartError } from '../../cart/queue/logCartError';
import { runShopifyMethod, shopifyMethodRoute } from '../../cart/toolbox/runShopifyMethod';

/** The GraphQL data of one data-source method's answer. */
export async function sendStoreMethod(
  methodName: string,
  params: Record<string, unknown>,
  deps: ActionDeps,
): Promise<Record<string, any> | undefined> {
  const response = await runShopifyMethod(methodName, params, shopifyMethodRoute(deps));
  return response?.data?.data ?? undefined;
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
