import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '@kestrow/shared-server';

/** Refuses a request without the store's token, in the store API's words; true when refused. */
export function refusedWithoutStoreToken(
  request: IncomingMessage,
  response: ServerResponse,
  accessToken: string,
): boolean {
  if (request.headers['x-shopify-storefront-access-token'] === accessToken) return false;
  sendJson(request, response, 401, {
    errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
  });
  return true;
}
