import type { ActionDeps } from '@tesselo-kit/app';
import { redactSecretText } from '@tesselo-kit/core';
import { runShopifyMethod } from '../../cart/toolbox/runShopifyMethod';

/** A refusal of the store: a customer user error, or an error of the whole request. */
export interface CustomerUserError {
  code?: string;
  field?: string[] | null;
  message?: string;
}

/** How a login reaches the store: the calling action's runner and app id. */
export interface StoreRoute {
  appId?: string;
  runDataSource?: ActionDeps['runDataSource'];
}

/** Runs a method of the `shopify` data source and gives the GraphQL body of its answer. */
export async function askStore(
  methodName: string,
  params: Record<string, unknown>,
  { appId, runDataSource }: StoreRoute,
): Promise<any> {
  const response = await runShopifyMethod(methodName, params, { appId, runDataSource });
  return response?.data;
}

/**
 * The refusals of an answer: the payload's list, else the request's `errors`; undefined when the
 * answer carries neither, which only a failed request does.
 */
export function errorListOf(
  body: any,
  payloadName: string,
  listName = 'customerUserErrors',
): CustomerUserError[] | undefined {
  const payloadList: unknown = body?.data?.[payloadName]?.[listName];
  if (Array.isArray(payloadList) && payloadList.length > 0) return payloadList;
  const requestErrors: unknown = body?.errors;
  if (Array.isArray(requestErrors)) return requestErrors;
  return Array.isArray(payloadList) ? payloadList : undefined;
}

/** A failure as it may be logged or returned: its description only, secrets hidden. */
export function describeFailure(error: unknown): string {
  return redactSecretText(error instanceof Error ? error.message : String(error));
}

/** Logs a failure by its description only: requests and answers may carry credentials. */
export function logFailure(text: string, error: unknown): void {
  console.log(text, describeFailure(error));
}

/** Shows a message without waiting for it. */
export function showMessage(handleAction: ActionDeps['handleAction'], title: unknown): void {
  void handleAction?.({ action: 'SHOW_MESSAGE', params: { title } })?.catch(() => {});
}
