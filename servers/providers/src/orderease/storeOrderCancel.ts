import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { storeOrigin } from '../searchtap/storeOrigin.ts';

/** What the store said of a cancel: its status and its words when it refused. */
interface StoreAnswer {
  status: number;
  error?: string;
}

// The build's default store token, the one the storefront stand-in checks when a run names none.
const defaultToken = (
  JSON.parse(
    readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), '../../../../config/settings.defaults.json'),
      'utf8',
    ),
  ) as { api_key: string }
).api_key;

/** The store's token of a run: the storefront stand-in's own setting, or the default. */
const storeToken = (env: NodeJS.ProcessEnv = process.env) =>
  env.SHOPIFY_STOREFRONT_TOKEN || defaultToken;

/**
 * Asks the store to cancel the order for the customer the token names; the store checks that
 * the customer owns it and that it is neither cancelled nor sent. No answer gives status 0.
 */
export async function askStoreToCancel(customerAccessToken: string, orderId: string) {
  try {
    const response = await fetch(`${storeOrigin()}/store/order-cancel`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-shopify-storefront-access-token': storeToken(),
      },
      body: JSON.stringify({ customerAccessToken, orderId }),
    });
    const body = (await response.json().catch(() => ({}))) as { error?: unknown };
    return {
      status: response.status,
      ...(typeof body.error === 'string' ? { error: body.error } : {}),
    } satisfies StoreAnswer;
  } catch {
    return { status: 0 } satisfies StoreAnswer;
  }
}
