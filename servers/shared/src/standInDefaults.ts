import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A JSON file, so that the start-up settings (plain JavaScript, run unbuilt) read the same values.
const defaults = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'standInDefaults.json'), 'utf8'),
) as {
  multipassSecret: string;
  appEventsToken: string;
  identitySecret: string;
  searchtapToken: string;
  swymApiKey: string;
  swymPid: string;
  nostoToken: string;
};

/** The store's multipass secret when a run names none: the platform signs, the store checks. */
export const defaultMultipassSecret = defaults.multipassSecret;

/** The bearer token of version-1 app events when a run names none: the build's default too. */
export const defaultAppEventsToken = defaults.appEventsToken;

/**
 * The key the identity stand-in signs its sign-in tokens with when a run names none; the platform
 * and the store stand-ins check those tokens with it.
 */
export const defaultIdentitySecret = defaults.identitySecret;

/**
 * The search service's bearer token, the wishlist service's key and store id, and the
 * recommendation service's API token, as the providers stand-in checks them and plugin settings
 * (the platform stand-in's, a test's config) name them.
 */
export const vendorStandInKeys = {
  searchtapToken: defaults.searchtapToken,
  swymApiKey: defaults.swymApiKey,
  swymPid: defaults.swymPid,
  nostoToken: defaults.nostoToken,
};
