/*
 * Starts the platform server on `PLATFORM_PORT`, or 4010 when unset, and treats empty secret or
 * token variables as absent.
 */
import { startPlatformServer } from './platformServer.ts';

const server = await startPlatformServer({
  port: Number(process.env.PLATFORM_PORT ?? 4010),
  multipassSecret: process.env.STOREFRONT_MULTIPASS_SECRET || undefined,
  identitySecret: process.env.STANDIN_IDENTITY_SECRET || undefined,
  appEventsToken: process.env.TESSELO_APP_EVENTS_TOKEN || undefined,
});
console.log(`Platform stand-in listening on ${server.url}`);
