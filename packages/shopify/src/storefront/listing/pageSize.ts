import { appPluginStoreApi } from '@tesselo-kit/core';

const DEFAULT_PAGE_SIZE = 20;

/** A page size from a number or its decimal text; only a whole number above zero counts. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const size = typeof value === 'number' ? value : Number.parseInt(value, 10);
  return Number.isInteger(size) && size > 0 ? size : undefined;
}

// The flag is on as a loose comparison with true has it: true, 1 or "1", not the text "true".
function pageSizeFlagOn(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  return (typeof flag === 'number' || typeof flag === 'string') && Number(flag) === 1;
}

/** The page size of a listing call: the caller's, else the store's setting, else 20. */
export function listingPageSize(productsLimit: unknown): number {
  const given = wholeNumber(productsLimit);
  if (given !== undefined) return given;
  const settings = appPluginStoreApi().getState().plugins.shopify?.settings as
    | Record<string, unknown>
    | undefined;
  if (!pageSizeFlagOn(settings?.configure_number_of_products_in_plp)) return DEFAULT_PAGE_SIZE;
  return wholeNumber(settings?.number_of_products_in_plp ?? '20') ?? DEFAULT_PAGE_SIZE;
}
