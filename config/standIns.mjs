// The servers `npm start` runs on this machine, read by the build settings, the start-up script
// and the end-to-end setup alike, so that a port and the address the app calls cannot disagree.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The stand-ins' own defaults, which their compiled code reads from the same file.
const standInDefaults = JSON.parse(
  readFileSync(
    join(
      dirname(fileURLToPath(import.meta.url)),
      '..',
      'servers',
      'shared',
      'standInDefaults.json',
    ),
    'utf8',
  ),
);

/** The app's own server. */
export const appServer = {
  name: 'app',
  portVariable: 'APP_PORT',
  defaultPort: 4000,
  // On this machine the one-click checkout page is the app's own (the providers stand-in's
  // `appPaths`), so both checkout hosts the build compiles in are the app's origin.
  services: [
    { addressVariable: 'TESSELO_GOKWIK_CHECKOUT_HOST', addressAt: (origin) => origin },
    { addressVariable: 'TESSELO_GOKWIK_CHECKOUT_SANDBOX_HOST', addressAt: (origin) => origin },
  ],
};

/**
 * The local stand-ins of the platform, the store and outside vendors; each one the build reaches
 * by an address.
 */
export const standIns = [
  {
    name: 'platform stand-in',
    main: 'servers/platform/dist/main.js',
    portVariable: 'PLATFORM_PORT',
    defaultPort: 4010,
    addressVariable: 'TESSELO_PLATFORM_HOST',
    addressAt: (origin) => `${origin}/projects/{projectId}`,
    // The store's services it answers, each under its own base path.
    services: [
      {
        addressVariable: 'TESSELO_MULTIPASS_SERVICE_URL',
        addressAt: (origin) => `${origin}/multipass`,
      },
      // The phone logins' lookup of store customers by verified phone.
      {
        addressVariable: 'TESSELO_OTP_LOGIN_SERVICE_URL',
        addressAt: (origin) => `${origin}/otp-login`,
      },
      // The platform's static pages, with the login rows' images.
      { addressVariable: 'TESSELO_STATIC_PAGES_HOST', addressAt: (origin) => `${origin}/static` },
      // The store's logo, one of the store project's pictures.
      {
        addressVariable: 'TESSELO_STORE_LOGO_URL',
        addressAt: (origin) => `${origin}/assets/kestrow/kestrow-logo.png`,
      },
      // The store's file host, the store project's pictures.
      {
        addressVariable: 'TESSELO_STORE_FILES_URL',
        addressAt: (origin) => `${origin}/assets/kestrow`,
      },
      // The store's delivery-check service of the product page's PIN check.
      {
        addressVariable: 'TESSELO_PINCODE_CHECKER_URL',
        addressAt: (origin) => `${origin}/pincode`,
      },
      // The platform's currency-rate endpoint of the currency switcher.
      {
        addressVariable: 'TESSELO_CURRENCY_RATE_URL',
        addressAt: (origin) => `${origin}/currency-rates`,
      },
      // The platform's remote theme service: theme code, pages and blocks to download.
      {
        addressVariable: 'TESSELO_REMOTE_THEME_SERVICE_URL',
        addressAt: (origin) => `${origin}/themes`,
      },
      // The platform's app-events service: installs, sessions and event batches.
      {
        addressVariable: 'TESSELO_APP_EVENTS_URL',
        addressAt: (origin) => `${origin}/app-events`,
      },
      // One-time codes that stand for a customer's token in the addresses of web pages.
      {
        addressVariable: 'TESSELO_LINK_CODE_SERVICE_URL',
        addressAt: (origin) => `${origin}/link-codes`,
      },
    ],
  },
  {
    name: 'storefront stand-in',
    main: 'servers/storefront/dist/main.js',
    portVariable: 'STOREFRONT_PORT',
    defaultPort: 4020,
    addressVariable: 'SHOPIFY_STORE_URL',
    addressAt: (origin) => origin,
    // Its checkout pages are served through the app's own origin too, so the app's frames may
    // script them; their addresses start with the origin this variable gives.
    appPaths: ['/checkouts/'],
    appOriginVariable: 'STOREFRONT_CHECKOUT_ORIGIN',
    // The platform services this stand-in answers too, each reached by its own address.
    services: [
      {
        addressVariable: 'TESSELO_COMMERCE_SERVICE_URL',
        addressAt: (origin) => `${origin}/commerce`,
      },
      { addressVariable: 'TESSELO_STORE_SERVICE_URL', addressAt: (origin) => `${origin}/store` },
      // The store's shipment-status service, one of its store services.
      {
        addressVariable: 'TESSELO_SHIPMENT_STATUS_URL',
        addressAt: (origin) => `${origin}/store/shipments`,
      },
    ],
  },
  {
    name: 'providers stand-in',
    main: 'servers/providers/dist/main.js',
    portVariable: 'PROVIDERS_PORT',
    defaultPort: 4030,
    // Where the app mirrors its vendor SDK calls; each outside vendor adds its service below.
    addressVariable: 'TESSELO_VENDOR_STANDIN_URL',
    addressAt: (origin) => `${origin}/vendor-calls`,
    // The one-click checkout page is served through the app's own origin, so the app's frames
    // may script it, as the provider's checkout host would be.
    appPaths: ['/app/tesselo-kwik-checkout'],
    services: [
      // The return service's admin host.
      {
        addressVariable: 'TESSELO_RETURN_PRIME_ADMIN_URL',
        addressAt: (origin) => `${origin}/returnprime`,
      },
      // The order service (reorder page, order cancel) and the outside order editor.
      { addressVariable: 'TESSELO_ORDER_EASE_URL', addressAt: (origin) => `${origin}/orderease` },
      {
        addressVariable: 'TESSELO_ORDER_EDITOR_URL',
        addressAt: (origin) => `${origin}/ordereditor`,
      },
      // The review, recommendation and pay-later services of the product page's widgets.
      {
        addressVariable: 'TESSELO_CM_COMMERCE_WIDGET_URL',
        addressAt: (origin) => `${origin}/cmcommerce`,
      },
      { addressVariable: 'TESSELO_LOOX_WIDGET_URL', addressAt: (origin) => `${origin}/loox` },
      { addressVariable: 'TESSELO_NOSTO_API_URL', addressAt: (origin) => `${origin}/nosto` },
      { addressVariable: 'TESSELO_SEZZLE_WIDGET_URL', addressAt: (origin) => `${origin}/sezzle` },
      {
        addressVariable: 'TESSELO_SEZZLE_HELP_URL',
        addressAt: (origin) => `${origin}/sezzle/help`,
      },
      // The image feed, back-in-stock alert and video-call services.
      { addressVariable: 'TESSELO_INSTA_FEED_URL', addressAt: (origin) => `${origin}/instafeed` },
      {
        addressVariable: 'TESSELO_PRODUCT_ALERTS_URL',
        addressAt: (origin) => `${origin}/ordersify`,
      },
      {
        addressVariable: 'TESSELO_GUMSTACK_CALL_URL',
        addressAt: (origin) => `${origin}/gumstack/call`,
      },
      // The login provider's event collectors, production and sandbox.
      {
        addressVariable: 'TESSELO_KWIKPASS_COLLECTOR_URL',
        addressAt: (origin) => `${origin}/kwikpass-collector`,
      },
      {
        addressVariable: 'TESSELO_KWIKPASS_COLLECTOR_SANDBOX_URL',
        addressAt: (origin) => `${origin}/kwikpass-collector/sandbox`,
      },
      // The phone's identity services: Google and Facebook accounts, Firebase sign-in.
      {
        addressVariable: 'TESSELO_IDENTITY_PROVIDER_URL',
        addressAt: (origin) => `${origin}/identity`,
      },
      // The login SDK's API, production and sandbox.
      {
        addressVariable: 'TESSELO_KWIKPASS_SDK_API_URL',
        addressAt: (origin) => `${origin}/kp/api/v1`,
      },
      {
        addressVariable: 'TESSELO_KWIKPASS_SDK_SANDBOX_API_URL',
        addressAt: (origin) => `${origin}/kp/sandbox/api/v1`,
      },
      // The store's outside coupon service.
      { addressVariable: 'TESSELO_VOILA_COUPON_URL', addressAt: (origin) => `${origin}/voila` },
    ],
  },
];

/**
 * The store's multipass secret, one setting for both stand-ins: the platform signs the tokens of
 * its OTP logins with it and the storefront checks them.
 */
export const multipassSecretVariable = 'STOREFRONT_MULTIPASS_SECRET';
export const defaultMultipassSecret = standInDefaults.multipassSecret;

/** The multipass secret of a run: its setting when given, else the default both stand-ins share. */
export function multipassSecretOf(env = process.env) {
  return env[multipassSecretVariable] || defaultMultipassSecret;
}

/**
 * The key of the identity provider's sign-in tokens, one setting for three stand-ins: the
 * providers one signs them, the platform and the storefront ones check them.
 */
export const identitySecretVariable = 'STANDIN_IDENTITY_SECRET';
export const defaultIdentitySecret = standInDefaults.identitySecret;

/** The identity secret of a run: its setting when given, else the default the stand-ins share. */
export function identitySecretOf(env = process.env) {
  return env[identitySecretVariable] || defaultIdentitySecret;
}

/** The origin a server listens on, on this machine. */
export const originAt = (port) => `http://127.0.0.1:${port}`;

/** The port a server is given: its variable when set, else its default; throws on a bad value. */
export function portOf(server, env = process.env) {
  const text = env[server.portVariable];
  if (text === undefined || text === '') return server.defaultPort;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${server.portVariable}=${text} is not a port (a whole number 1-65535).`);
  }
  return port;
}

/**
 * Addresses that follow a server's port: for the app and each stand-in whose port variable is set
 * and whose address variable is not, the address at that port.
 */
export function addressesFollowingPorts(env = process.env) {
  const addresses = {};
  for (const standIn of [appServer, ...standIns]) {
    if (!env[standIn.portVariable]) continue;
    const origin = originAt(portOf(standIn, env));
    for (const { addressVariable, addressAt } of [standIn, ...(standIn.services ?? [])]) {
      if (addressVariable && !env[addressVariable]) addresses[addressVariable] = addressAt(origin);
    }
  }
  return addresses;
}
