import type { ActionDeps } from '@tesselo-kit/app';
import { redactSecretText } from '@tesselo-kit/core';
import {
  runShopifyMethod,
  type ShopifyMethodAnswer,
} from '../../storefront/dataSource/runShopifyMethod';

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

/** The GraphQL body of an HTTP answer; unknown for a method the source does not declare. */
type AnswerBody<A> = unknown extends A ? unknown : A extends { data?: infer B } ? B : never;

/** Runs a method of the `shopify` data source and gives the GraphQL body of its answer. */
export async function askStore<M extends string>(
  methodName: M,
  params: Record<string, unknown>,
  { appId, runDataSource }: StoreRoute,
): Promise<AnswerBody<ShopifyMethodAnswer<M>> | undefined> {
  const response: unknown = await runShopifyMethod(methodName, params, { appId, runDataSource });
  return (response as { data?: unknown } | undefined)?.data as
    | AnswerBody<ShopifyMethodAnswer<M>>
    | undefined;
}

/** A GraphQL body as the refusals are read from it: payloads by name, and request errors. */
type RefusableBody = {
  data?: Record<string, Record<string, unknown> | null | undefined> | null;
  errors?: unknown;
} | null;

/**
 * The refusals of an answer: the payload's list, else the request's `errors`; undefined when the
 * answer carries neither, which only a failed request does.
 */
export function errorListOf(
  body: unknown,
  payloadName: string,
  listName = 'customerUserErrors',
): CustomerUserError[] | undefined {
  const answer = body as RefusableBody | undefined;
  const payloadList: unknown = answer?.data?.[payloadName]?.[listName];
  if (Array.isArray(payloadList) && payloadList.length > 0) return payloadList;
  const requestErrors: unknown = answer?.errors;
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
