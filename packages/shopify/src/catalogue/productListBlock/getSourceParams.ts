export type ProductListSurface = 'search-result' | 'collection-page';

export interface ListSource {
  sourceParams: Record<string, unknown>;
  surface: ProductListSurface;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * What a product list lists: the collection state a page chose, else the block's own
 * `productParams`, else the params of the action that opened the page.
 */
export function getSourceParams(
  attributes: { productParams?: unknown } | null | undefined,
  currentCollectionState: unknown,
  currentAction: { params?: unknown } | null | undefined,
): ListSource {
  const sourceParams =
    [currentCollectionState, attributes?.productParams, currentAction?.params].find(isRecord) ?? {};
  return {
    sourceParams,
    surface: sourceParams.searchResult ? 'search-result' : 'collection-page',
  };
}

/**
 * The params of the products call: the source with its surface. A page size given as text is
 * sent as its number (and an unusable one not at all), so "4" and 4 share one cached list.
 */
export function productsQueryParams({
  sourceParams,
  surface,
}: ListSource): Record<string, unknown> {
  const { productsLimit, ...rest } = sourceParams;
  const pageSize = Number(productsLimit);
  return pageSize > 0 ? { ...rest, productsLimit: pageSize, surface } : { ...rest, surface };
}
