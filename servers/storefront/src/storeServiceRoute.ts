/*
 * Answers an account deletion request for the store service. It names the log entry, lets a
 * configured fault answer first, then checks the store token and after it the customer token with
 * its e-mail. Only when these pass does it take the customer out of the state, revoke their tokens
 * and record the deleted e-mail.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson, sendJson } from '@kestrow/shared-server';
import { customerForToken, revokeTokens } from './customers.ts';
import { injectFault } from './injectFault.ts';
import type { LoggedRequest, RouteContext } from './routeContext.ts';
import { refusedWithoutStoreToken } from './storeToken.ts';

/** The path of the platform's store service that deletes a customer's account. */
export const accountDeletePath = '/store/account-delete';

/** Deletes the account of a valid customer token and its e-mail, and ends its sessions. */
export async function serveAccountDelete(
  routes: RouteContext,
  request: IncomingMessage,
  response: ServerResponse,
  entry: LoggedRequest,
): Promise<void> {
  entry.operationName = 'account-delete';
  if (await injectFault(routes.faults, request, response, entry.operationName)) return;
  if (refusedWithoutStoreToken(request, response, routes.accessToken)) return;
  const body = (await readJson(request)) ?? {};
  const context = routes.contextFor(request);
  const customer = customerForToken(context, String(body.customerAccessToken ?? ''));
  // A token without a customer and a token with somebody else's e-mail get the same 401. Letter
  // case in the e-mail does not matter.
  if (!customer || customer.email.toLowerCase() !== String(body.email ?? '').toLowerCase()) {
    return sendJson(request, response, 401, {
      error: 'A valid customer access token is required',
    });
  }
  const { state } = context;
  state.customers = state.customers.filter((item) => item !== customer);
  revokeTokens(context, customer);
  state.deletedCustomers.push(customer.email);
  return sendJson(request, response, 200, { success: true });
}
