/*
 * Handles one HTTP request to the commerce service: it checks the store token, parses the body,
 * notes the operation in the log entry, lets a configured fault step in, and otherwise runs the
 * query.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson, sendJson } from '@kestrow/shared-server';
import { runCommerceQuery } from './commerceService.ts';
import { injectFault } from './injectFault.ts';
import type { LoggedRequest, RouteContext } from './routeContext.ts';
import { refusedWithoutStoreToken } from './storeToken.ts';

/** The path of the platform's commerce service. */
export const commerceServicePath = '/commerce/v1';

/** Answers a query of the platform's commerce service, logged by its first field. */
export async function serveCommerceService(
  routes: RouteContext,
  request: IncomingMessage,
  response: ServerResponse,
  entry: LoggedRequest,
): Promise<void> {
  if (refusedWithoutStoreToken(request, response, routes.accessToken)) return;
  const body = await readJson(request);
  if (!body) return sendJson(request, response, 400, { errors: 'Request body is not JSON' });
  // A named operation is logged by its own name: "query Reviews {" gives Reviews, "mutation {
  // customerUpdate(" gives customerUpdate.
  entry.operationName =
    /^\s*(?:query|mutation)?\s*\{?\s*(\w+)/.exec(String(body.query ?? ''))?.[1] ?? null;
  // The name must be set before this call, which receives it.
  if (await injectFault(routes.faults, request, response, entry.operationName)) return;
  return sendJson(request, response, 200, await runCommerceQuery(routes.contextFor(request), body));
}
