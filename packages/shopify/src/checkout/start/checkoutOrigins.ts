import { type ActionObject, allowedMessageOrigins } from '@tesselo-kit/app';
import {
  addressForLog,
  applyFilters,
  appSettings,
  LOOPBACK_HOSTS,
  remoteAppConfig,
} from '@tesselo-kit/core';
import { showMessage } from '../../commerce/actions/cartActionResult';
import { shopConfig } from '../../commerce/shop/shopConfig';
import { shopifySourceConfig } from '../../commerce/store/shopifySourceConfig';
import { CHECKOUT_ORIGINS_FILTER } from '../../constants/filterNames';

/** Build option: checkout pages on this machine (loopback) may open, for the stand-in stores. */
export const ALLOW_LOOPBACK_CHECKOUT_OPTION = 'allow_loopback_checkout';

function urlOf(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

// The stand-ins serve their checkout pages on this machine, some through the app's own origin.
function isAllowedLoopback(url: URL): boolean {
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    LOOPBACK_HOSTS.has(url.hostname) &&
    appSettings.getOptionAsBoolean(ALLOW_LOOPBACK_CHECKOUT_OPTION)
  );
}

/** The store's own addresses: its data source, the app config, the build and its primary domain. */
function storeAddresses(): unknown[] {
  const source = shopifySourceConfig();
  return [
    source instanceof Promise ? undefined : source?.config?.baseUrl,
    remoteAppConfig?.datasources?.shopify?.config?.baseUrl,
    appSettings.getOption('URL'),
    shopConfig.get().shop?.primaryDomain?.url,
  ];
}

/**
 * The origins a checkout page may be framed from: the store's domain and the web-message origins
 * (which name the hosted checkout's hosts), then those activated plugins add (a checkout provider
 * adds its own).
 */
export function allowedCheckoutOrigins(): string[] {
  const base = [...storeAddresses(), ...allowedMessageOrigins()].flatMap((address) => {
    const url = urlOf(address);
    return url ? [url.origin] : [];
  });
  const filtered = applyFilters<unknown>(CHECKOUT_ORIGINS_FILTER, base);
  return Array.isArray(filtered) ? filtered.filter((origin) => typeof origin === 'string') : [];
}

/**
 * A checkout address opens only on https of an allowed origin, or on loopback when the build
 * allows the stand-ins.
 */
export function isAllowedCheckoutAddress(address: unknown): address is string {
  const url = urlOf(address);
  if (!url) return false;
  if (isAllowedLoopback(url)) return true;
  return url.protocol === 'https:' && allowedCheckoutOrigins().includes(url.origin);
}

const CHECKOUT_REFUSED = 'Something went wrong';

/** Logs a refused checkout address by its origin alone and answers with the shopper's message. */
export function refusedCheckout(address: unknown): ActionObject {
  console.log('Checkout refused: not a checkout host of the store', addressForLog(address));
  return showMessage(CHECKOUT_REFUSED);
}
