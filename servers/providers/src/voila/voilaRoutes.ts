import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendJson, sendText } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';

/** Where the app is told the service is; the service's own path follows. */
export const VOILA_BASE = '/voila';
const COUPON_LIST_PATH = `${VOILA_BASE}/ajax/get_customizer_api.php`;

interface VoilaFixtures {
  /** The answer for each shop the service knows. */
  shops: Record<string, Record<string, unknown>>;
  /** Shops whose answer is a page, not JSON, as a misconfigured service gives. */
  notJsonShops: string[];
}

// Read from the sources beside the compiled code as well: the compiler copies no JSON.
const here = dirname(fileURLToPath(import.meta.url));
const fixtures = JSON.parse(
  readFileSync(join(here, '..', '..', 'src', 'voila', 'voilaCoupons.fixtures.json'), 'utf8'),
) as VoilaFixtures;

/** The store's outside coupon service: the coupon list of a known shop, 404 for any other. */
export function createVoilaRoutes(): ProviderRoutes {
  return {
    name: 'voila coupons',
    handles: (method, path) => method === 'GET' && path === COUPON_LIST_PATH,
    async serve(request, response, { address }) {
      const shop = address.searchParams.get('shop_domain') ?? '';
      if (fixtures.notJsonShops.includes(shop)) {
        return sendText(request, response, 200, '<html><body>Coupons</body></html>', 'text/html');
      }
      const answer = Object.hasOwn(fixtures.shops, shop) ? fixtures.shops[shop] : undefined;
      if (!answer) return sendJson(request, response, 404, { error: 'Unknown shop' });
      return sendJson(request, response, 200, answer);
    },
  };
}
