import { CurrentCartDocument } from '../documents/cartDocuments';
import type { CartRecord } from '../documents/cartRecord';
import { runTanstackQuery } from '../transport/runTanstackQuery';

/** The stored cart read fresh; `data.cart` is null once the cart no longer exists. */
export interface CartByIdResult {
  data: { cart: CartRecord | null };
}

/**
 * Reads a cart in the stored cart format through the app's own transport and the shared query
 * cache, so it shares requests with the cart engine's reads of the same key. GraphQL errors and
 * transport failures reject.
 */
export async function fetchCartById(id: string): Promise<CartByIdResult> {
  const variables = { id };
  const data = await runTanstackQuery<CartByIdResult['data']>(CurrentCartDocument, variables, [
    'CurrentCart',
    variables,
  ]);
  return { data };
}
