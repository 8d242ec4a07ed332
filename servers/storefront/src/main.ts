/*
 * Starts the storefront server from environment variables, on port 4020 unless one is set, with
 * the demo collections added. An empty token, secret or origin is passed on as undefined.
 */
import { demoExtraCollections } from './demoCollections.ts';
import { startStorefrontServer } from './storefrontServer.ts';

const server = await startStorefrontServer({
  port: Number(process.env.STOREFRONT_PORT ?? 4020),
  accessToken: process.env.SHOPIFY_STOREFRONT_TOKEN || undefined,
  multipassSecret: process.env.STOREFRONT_MULTIPASS_SECRET || undefined,
  identitySecret: process.env.STANDIN_IDENTITY_SECRET || undefined,
  checkoutOrigin: process.env.STOREFRONT_CHECKOUT_ORIGIN || undefined,
  extraCollections: demoExtraCollections,
});
console.log(`Storefront stand-in listening on ${server.url}`);
