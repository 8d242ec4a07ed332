import { appSettings } from '@tesselo-kit/core';

const settingText = (key: string): string => {
  const value: unknown = appSettings.getOption(key);
  return typeof value === 'string' ? value.trim() : '';
};

/** The review widget's host, a build setting; without one nothing can be asked. */
export function cmCommerceHost(): string {
  const host = settingText('cm_commerce_widget_url');
  if (host === '') throw new Error('no review widget address is set');
  return host.replace(/\/+$/, '');
}

/** The identifier the service keeps the store's reviews under, a build setting. */
export function cmCommerceStore(): string {
  const store = settingText('cm_commerce_store');
  if (store === '') throw new Error('no review store is set');
  return store;
}

/**
 * Reads one of the widget's JSON answers for a product. A network failure, a status other than
 * success or an answer that is no JSON object throws.
 */
export async function getWidgetJson(
  path: string,
  productNumber: string,
  query: readonly [string, string][] = [],
): Promise<Record<string, unknown>> {
  const params = new URLSearchParams([['user', cmCommerceStore()], ...query]);
  params.set('productId', productNumber);
  const response = await fetch(`${cmCommerceHost()}${path}?${params}`, { mode: 'cors' });
  if (!response.ok) throw new Error(`review widget answered ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('review widget answer is no record');
  return body as Record<string, unknown>;
}
