import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { addressesFollowingPorts } from '../../../config/standIns.mjs';

const defaults = JSON.parse(
  // Joined as a path: a test's page window has URLs of its own, which the file reader refuses.
  readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), '../../../config/settings.defaults.json'),
    'utf8',
  ),
) as { URL: string; api_key: string };

/**
 * The store the demo project's app config points at, as the build settings name it: the store's
 * address and Storefront token, read at each request so that a run's own store is seen.
 */
export function storeSettings(env: NodeJS.ProcessEnv = process.env) {
  return {
    url: env.SHOPIFY_STORE_URL || addressesFollowingPorts(env).SHOPIFY_STORE_URL || defaults.URL,
    token: env.SHOPIFY_STOREFRONT_TOKEN || defaults.api_key,
  };
}
