/*
 * Posts the body built by `searchRequestBody` to the configured address and returns the response
 * with its body unread, for the caller to parse.
 */
import { settingsSearchTap } from '../settings/searchTapSettings';
import { type SearchCall, searchRequestBody } from './requestBody';

/** One search sent to the service; rejects on a transport failure or a refused request. */
export async function getProducts(call: SearchCall): Promise<Response> {
  const settings = settingsSearchTap.settings;
  if (typeof settings.url !== 'string' || settings.url === '')
    throw new Error('The search service has no address');
  const response = await fetch(settings.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${settings.auth_token ?? ''}`,
    },
    body: JSON.stringify(searchRequestBody(call, settings)),
  });
  // `fetch` resolves for statuses such as 404 or 500 too, so they become a rejection here.
  if (!response.ok) throw new Error(`The search service answered ${response.status}`);
  return response;
}
