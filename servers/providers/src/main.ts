/*
 * Starts the providers server with settings from the environment, port 4030 by default, and logs
 * its address.
 */
import { startProvidersServer } from './providersServer.ts';

const server = await startProvidersServer({
  port: Number(process.env.PROVIDERS_PORT ?? 4030),
  multipassSecret: process.env.STOREFRONT_MULTIPASS_SECRET || undefined,
  identitySecret: process.env.STANDIN_IDENTITY_SECRET || undefined,
});
console.log(`Providers stand-in listening on ${server.url}`);
