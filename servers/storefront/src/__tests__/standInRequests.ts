import { legacyCheckoutApiVersion } from '../schema.ts';
import type { StorefrontServer } from '../storefrontServer.ts';

export interface Reply {
  status: number;
  headers: Headers;
  // biome-ignore lint/suspicious/noExplicitAny: each test reads the JSON answer of the route it asked
  body: any;
}

/** Requests to a stand-in the tests start afresh, with the store token. */
export function standInRequests(server: () => StorefrontServer) {
  async function post(
    path: string,
    body: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    const response = await fetch(`${server().url}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-shopify-storefront-access-token': server().accessToken,
        ...headers,
      },
      body: JSON.stringify(body),
    });
    return { status: response.status, headers: response.headers, body: await response.json() };
  }

  const gqlAt =
    (version: string) =>
    (
      query: string,
      variables: Record<string, unknown> = {},
      headers: Record<string, string> = {},
    ) =>
      post(`/api/${version}/graphql.json`, { query, variables }, headers);
  const gql = gqlAt('2025-01');
  /** The same on the API version that still has the older checkout. */
  const legacyGql = gqlAt(legacyCheckoutApiVersion);

  async function login(email = 'maya@kestrow.example', password = 'kestrow-demo'): Promise<string> {
    const reply = await gql(
      'mutation Login($input: CustomerAccessTokenCreateInput!) { customerAccessTokenCreate(input: $input) { customerAccessToken { accessToken expiresAt } customerUserErrors { code } } }',
      { input: { email, password } },
    );
    return reply.body.data.customerAccessTokenCreate.customerAccessToken.accessToken;
  }

  return { post, gql, legacyGql, login };
}
