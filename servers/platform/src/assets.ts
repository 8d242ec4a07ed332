import { vendorStandInKeys } from '@kestrow/shared-server';
import { providersOrigin } from './providersOrigin.ts';
import { storeSettings } from './storeSettings.ts';

// One folder level at most (a store's own pictures); no name may climb out of the assets.
const assetPath = /^\/assets\/((?:[A-Za-z0-9_-]+\/)?[A-Za-z0-9_-]+\.(png|webm|html))$/;

const contentTypes: Record<string, string> = {
  png: 'image/png',
  webm: 'video/webm',
  html: 'text/html; charset=utf-8',
};

export interface Asset {
  file: string;
  contentType: string;
}

/** The file and its type that an asset path names: a picture, a clip or a web page. */
export function assetOf(path: string): Asset | undefined {
  const [, file, extension] = assetPath.exec(path) ?? [];
  const contentType = extension ? contentTypes[extension] : undefined;
  return file && contentType ? { file, contentType } : undefined;
}

/**
 * Project files name what changes per run as placeholders: the stand-in's own address, the
 * store's address and token, the outside vendors' stand-in and the keys it checks.
 */
export function withPlaceholders(body: unknown, platformUrl: string): unknown {
  const text = JSON.stringify(body);
  if (!text.includes('%')) return body;
  const filled = fillPlaceholders(text, platformUrl);
  return filled === text ? body : JSON.parse(filled);
}

/** The same placeholders in a JSON text, written as JSON string content. */
export function fillPlaceholders(text: string, platformUrl: string): string {
  if (!text.includes('%')) return text;
  const store = storeSettings();
  const values: Record<string, string> = {
    '%PLATFORM_URL%': platformUrl,
    '%SHOPIFY_STORE_URL%': store.url,
    '%SHOPIFY_STOREFRONT_TOKEN%': store.token,
    '%PROVIDERS_URL%': providersOrigin(),
    '%SEARCHTAP_TOKEN%': vendorStandInKeys.searchtapToken,
    '%SWYM_API_KEY%': vendorStandInKeys.swymApiKey,
    '%SWYM_PID%': vendorStandInKeys.swymPid,
  };
  // Values are written as JSON text, so an address or token cannot break the document.
  return text.replace(
    /%(PLATFORM_URL|SHOPIFY_STORE_URL|SHOPIFY_STOREFRONT_TOKEN|PROVIDERS_URL|SEARCHTAP_TOKEN|SWYM_API_KEY|SWYM_PID)%/g,
    (name) => JSON.stringify(values[name]).slice(1, -1),
  );
}
