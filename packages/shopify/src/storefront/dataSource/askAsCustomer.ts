import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import { readCustomerToken } from './customerTokenSlot';

/**
 * What the customer layer does when the store answers no customer for a token: renews it once
 * or signs the customer out. Resolves to the renewed token, or undefined once signed out.
 */
export type EndedSessionRecovery = (accessToken: string) => Promise<string | undefined>;

let recovery: EndedSessionRecovery = async () => undefined;

/** Puts the customer layer's recovery in place; the commerce package does so when it loads. */
export const setEndedSessionRecovery = (next: EndedSessionRecovery): void => {
  recovery = next;
};

/**
 * Whether a customer query was answered with no customer, which the store says of a token it
 * does not know; a failed request carries no such answer.
 */
export const answersNoCustomer = (answer: unknown): boolean =>
  (answer as ShopifyGqlResponse<{ customer?: unknown }> | undefined)?.data?.data?.customer === null;

/**
 * Asks a customer query with the session's token. No customer for a token sent means the
 * session has ended, not that the customer has nothing: the token is renewed and the query
 * asked again, or the customer is signed out. A token renewed moments ago is not renewed again.
 */
export async function askAsCustomer<T>(ask: (accessToken: string | undefined) => Promise<T>) {
  // Read at the request, so the token sits in no cache key or page state.
  const accessToken = await readCustomerToken();
  const answer = await ask(accessToken);
  if (!accessToken || !answersNoCustomer(answer)) return answer;
  const renewed = await recovery(accessToken);
  if (!renewed) return answer;
  const again = await ask(renewed);
  if (answersNoCustomer(again)) await recovery(renewed);
  return again;
}
