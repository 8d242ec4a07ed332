import { createCustomerAccessToken } from '../customers/customerOperations';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';

/** The stand-in's demo shopper, who has orders and saved addresses. */
export const maya = { email: 'maya@kestrow.example', password: 'kestrow-demo' };

/** Logs a shopper in, Maya unless told otherwise; the token, undefined when the store refuses. */
export async function logIn(
  source: StorefrontQuerier,
  credentials: { email?: string; password?: string } = maya,
): Promise<string> {
  const response = await createCustomerAccessToken(source, credentials);
  return response.data.data?.customerAccessTokenCreate?.customerAccessToken?.accessToken as string;
}
