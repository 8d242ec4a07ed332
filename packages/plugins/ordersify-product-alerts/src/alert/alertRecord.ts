import { readAmount, shopifyIdHelper } from '@tesselo-kit/shopify';

/** The request body, its fields in the order the service reads them. */
export interface AlertRecord {
  product_id: number;
  variant_title: string;
  vendor: string;
  sku: string;
  language: 'en';
  handle: string;
  quantity: 1;
  shop: string;
  message: null;
  name: null;
  email: string;
  send_type: 'email';
  variant_id: number;
  product_title: string;
  variant_image: string;
  product_handle: string;
  variant_price: number;
}

/** What the record is made of: the page's product and variant, the shopper's e-mail, the shop. */
export interface AlertSources {
  product: unknown;
  variant: unknown;
  email: string;
  shop: string;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The trailing number of a store id; nothing for an id that has none. */
function numericId(id: unknown): number | undefined {
  const digits = shopifyIdHelper(id, true);
  return typeof digits === 'string' && /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** A price as the store gives it (a Money record or its amount); nothing when it is no number. */
function priceOf(price: unknown): number | undefined {
  const value = readAmount(isRecord(price) ? price.amount : price);
  return Number.isFinite(value) ? value : undefined;
}

/** The service takes picture addresses without their scheme: "//host/path". */
function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:(?=\/\/)/i, '');
}

function imageOf(variant: Fields): string {
  const image = variant.image;
  if (!isRecord(image)) return '';
  return withoutScheme(textOf(image.src) || textOf(image.url));
}

/**
 * The alert for the shopper's e-mail about one variant of a product, or nothing when the
 * product or variant cannot be read (no numeric ids, no handle, a price that is no number).
 */
export function alertRecord({
  product,
  variant,
  email,
  shop,
}: AlertSources): AlertRecord | undefined {
  if (!isRecord(product) || !isRecord(variant)) return undefined;
  const productId = numericId(product.id);
  const variantId = numericId(variant.id);
  const price = priceOf(variant.price ?? variant.priceV2);
  const handle = textOf(product.handle);
  if (productId === undefined || variantId === undefined || price === undefined || !handle)
    return undefined;
  return {
    product_id: productId,
    variant_title: textOf(variant.title),
    vendor: textOf(product.vendor),
    sku: textOf(variant.sku),
    language: 'en',
    handle,
    quantity: 1,
    shop,
    message: null,
    name: null,
    email,
    send_type: 'email',
    variant_id: variantId,
    product_title: textOf(product.title),
    variant_image: imageOf(variant),
    product_handle: handle,
    variant_price: price,
  };
}
