import type { SwipeRoute } from '@tesselo-kit/app';

/** A product as the store's documents give it; the navigator needs only its id to key its page. */
export interface NavigatorProduct {
  id?: unknown;
  handle?: unknown;
  [field: string]: unknown;
}

/** A list item of the navigator: an edge whose `node` is the product. */
export interface NavigatorItem {
  node: NavigatorProduct;
  [field: string]: unknown;
}

type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The opening action's params, when the route carries a record of them. */
export function openerParams(route: SwipeRoute | undefined): Params | undefined {
  const params = route?.params?.action?.params;
  return isRecord(params) ? params : undefined;
}

/** A list item with a product in it; anything else is no item. */
export function itemOf(value: unknown): NavigatorItem | undefined {
  return isRecord(value) && isRecord(value.node) ? (value as NavigatorItem) : undefined;
}

/** The first product's position: a whole number from 0, else 0. */
export function initialIndexOf(route: SwipeRoute | undefined): number {
  const index = openerParams(route)?.initialItemIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/** The list the navigator pages through: a data source record, else none. */
export function listSourceOf(route: SwipeRoute | undefined): Params | undefined {
  const source = openerParams(route)?.listDataSource;
  return isRecord(source) && Object.keys(source).length > 0 ? source : undefined;
}

export function filterParamsOf(route: SwipeRoute | undefined): Params {
  const filterParams = openerParams(route)?.filterParams;
  return isRecord(filterParams) ? filterParams : {};
}

/** The id and handle that name the first product when the opener had no product to hand. */
export function initialQueryOf(route: SwipeRoute | undefined): {
  productId?: string;
  productHandle?: string;
} {
  const query = openerParams(route)?.initialItemQuery;
  if (!isRecord(query)) return {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const productId = text(query.productId);
  const productHandle = text(query.productHandle);
  return {
    ...(productId ? { productId } : {}),
    ...(productHandle ? { productHandle } : {}),
  };
}

/** What the store's answer for the first product says. */
export type FirstProductAnswer =
  { kind: 'found'; product: NavigatorProduct } | { kind: 'missing' } | { kind: 'failed' };

/**
 * Reads the store's reply to the product query: a product, the store's own "none" (a null product
 * without errors), or a failure (no readable body, or errors that left no product).
 */
export function readFirstProduct(reply: unknown): FirstProductAnswer {
  const body = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(body) || !isRecord(body.data) || !Object.hasOwn(body.data, 'product')) {
    return { kind: 'failed' };
  }
  const product = body.data.product;
  if (isRecord(product)) return { kind: 'found', product };
  const hasErrors = Array.isArray(body.errors) && body.errors.length > 0;
  return product === null && !hasErrors ? { kind: 'missing' } : { kind: 'failed' };
}
