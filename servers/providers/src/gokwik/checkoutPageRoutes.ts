import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBody } from '@kestrow/shared-server';
import { addressesFollowingPorts } from '../../../../config/standIns.mjs';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { checkoutPageHtml } from './checkoutPageHtml.ts';
import { type CheckoutShopper, checkoutShoppers } from './checkoutShoppers.ts';

/** The one-click checkout page, and the shopper lookup its script makes when paying. */
export const CHECKOUT_PAGE_PATH = '/app/tesselo-kwik-checkout.html';
export const CHECKOUT_SHOPPER_PATH = '/app/tesselo-kwik-checkout/shopper';

const STOREFRONT_API_VERSION = '2025-01';

const defaults = JSON.parse(
  // Joined as a path: a test's page window has URLs of its own, which the file reader refuses.
  readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), '../../../../config/settings.defaults.json'),
    'utf8',
  ),
) as { URL: string };

/** The storefront this run's app reads, read at each request as the platform stand-in does. */
function storefrontUrlOf(env: NodeJS.ProcessEnv = process.env): string {
  return env.SHOPIFY_STORE_URL || addressesFollowingPorts(env).SHOPIFY_STORE_URL || defaults.URL;
}

// Same-origin only, like the store's checkout pages: no other origin's script may read these.
function send(response: ServerResponse, status: number, type: string, body: string) {
  response.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(body);
}

const sendJson = (response: ServerResponse, status: number, body: unknown) =>
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(body));

async function readEmail(request: IncomingMessage): Promise<string | undefined> {
  try {
    const body: unknown = JSON.parse(await readBody(request));
    const email = (body as { email?: unknown } | null)?.email;
    return typeof email === 'string' && email.trim() !== '' ? email.trim() : undefined;
  } catch {
    return undefined;
  }
}

export interface CheckoutPageOptions {
  /** The storefront the page reads carts from; by default the run's, from its settings. */
  storefrontUrl?: () => string;
  shoppers?: CheckoutShopper[];
}

export function createCheckoutPageRoutes(options: CheckoutPageOptions = {}): ProviderRoutes {
  const storefrontUrl = options.storefrontUrl ?? (() => storefrontUrlOf());
  const shoppers = options.shoppers ?? checkoutShoppers();
  return {
    name: 'one-click checkout',
    handles: (method, path) =>
      (method === 'GET' && path === CHECKOUT_PAGE_PATH) ||
      (method === 'POST' && path === CHECKOUT_SHOPPER_PATH),
    async serve(request, response, { address }) {
      if (address.pathname === CHECKOUT_PAGE_PATH) {
        const storefrontApi = `${storefrontUrl().replace(/\/+$/, '')}/api/${STOREFRONT_API_VERSION}/graphql.json`;
        return send(response, 200, 'text/html; charset=utf-8', checkoutPageHtml({ storefrontApi }));
      }
      const email = await readEmail(request);
      if (!email) return sendJson(response, 400, { error: 'A shopper is looked up as {"email"}' });
      const shopper = shoppers.find((entry) => entry.email === email.toLowerCase());
      return shopper
        ? sendJson(response, 200, shopper)
        : sendJson(response, 404, { error: 'No KwikPass shopper has this e-mail' });
    },
  };
}
