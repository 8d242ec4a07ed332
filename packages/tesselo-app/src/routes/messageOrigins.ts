import {
  applyFilters,
  appSettings,
  getApiBaseUrl,
  optionList,
  remoteAppConfig,
} from '@tesselo-kit/core';
import { WEBVIEW_MESSAGE_ORIGINS_FILTER } from '../constants/filterNames';

/** Build option: the origins (a list or comma-separated text) whose pages may post to the app. */
export const WEBVIEW_MESSAGE_ORIGINS_OPTION = 'webview_message_origins';

const CHECKOUT_HOSTS = ['checkout.shopify.com', 'shop.app'];

/** The origin of a full address; opaque origins ("null", "about:blank") count as none. */
export function addressOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const { origin } = new URL(address.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * A listed entry: an address with a scheme, or a bare host name meaning its https origin; a
 * wildcard is no origin.
 */
export function toOrigin(entry: unknown): string | undefined {
  if (typeof entry !== 'string' || entry.trim() === '' || entry.includes('*')) return undefined;
  const text = entry.trim();
  return addressOrigin(text.includes('://') ? text : `https://${text}`);
}

export function parseOriginList(entries: unknown[]): string[] {
  return entries.map(toOrigin).filter((origin): origin is string => origin !== undefined);
}

function baseMessageOrigins(): string[] {
  const listed = parseOriginList(
    optionList(appSettings.getOption(WEBVIEW_MESSAGE_ORIGINS_OPTION, '')),
  );
  if (listed.length > 0) return listed;
  return parseOriginList([
    appSettings.getOption('URL'),
    remoteAppConfig?.datasources?.shopify?.config?.baseUrl,
    getApiBaseUrl(),
    ...CHECKOUT_HOSTS,
  ]);
}

/**
 * The build's list, else the store's domain, the platform and the checkout hosts; then the
 * origins activated plugins add. Only whole origins count: never a wildcard.
 */
export function allowedMessageOrigins(): string[] {
  const filtered = applyFilters<unknown>(WEBVIEW_MESSAGE_ORIGINS_FILTER, baseMessageOrigins());
  return [...new Set(parseOriginList(Array.isArray(filtered) ? filtered : []))];
}
