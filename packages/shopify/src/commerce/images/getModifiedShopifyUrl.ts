import { appendUrlParameter } from './appendUrlParameter';

export interface DynamicSizes {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface ShopifyImageSizing {
  /** Fixed width to ask for, unless `dynamicSizes` is set. */
  maxWidth?: number;
  /** Fixed height to ask for, unless `dynamicSizes` is set. */
  maxHeight?: number;
  /** Ask for a size derived from the layout style, within these bounds. */
  dynamicSizes?: boolean | DynamicSizes;
  /** The image's layout style, or a list of styles where later entries win. */
  style?: unknown;
}

type StyleRecord = Record<string, unknown>;

const DEFAULT_MIN_WIDTH = 400;
const DEFAULT_MAX_WIDTH = 800;

const isRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mergedStyle(style: unknown, into: StyleRecord = {}): StyleRecord {
  if (Array.isArray(style)) for (const entry of style) mergedStyle(entry, into);
  else if (isRecord(style)) Object.assign(into, style);
  return into;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

// Only addresses on the store's image CDN understand the size parameters.
function qualifies(url: unknown): url is string {
  return (
    typeof url === 'string' &&
    url !== '' &&
    !url.includes(' ') &&
    /^https?:\/\//.test(url) &&
    url.includes('shopify.com')
  );
}

function sizedUrl(url: string, { maxWidth, maxHeight, dynamicSizes, style }: ShopifyImageSizing) {
  const { width, height } = mergedStyle(style);
  if (!dynamicSizes) {
    let sized = (maxWidth ?? 0) > 0 ? appendUrlParameter(url, 'width', maxWidth) : url;
    if ((maxHeight ?? 0) > 0) sized = appendUrlParameter(sized, 'height', maxHeight);
    return sized;
  }
  const bounds: DynamicSizes = isRecord(dynamicSizes) ? dynamicSizes : {};
  let sized = url;
  if (typeof width === 'number') {
    const low = bounds.minWidth || DEFAULT_MIN_WIDTH;
    const high = bounds.maxWidth || DEFAULT_MAX_WIDTH;
    sized = appendUrlParameter(sized, 'width', Math.floor(clamp(width, low, high)));
  }
  if (bounds.maxHeight && typeof height === 'number') {
    const low = bounds.minHeight || 0;
    sized = appendUrlParameter(sized, 'height', Math.floor(clamp(height, low, bounds.maxHeight)));
  }
  return sized;
}

function sizedSource(source: unknown, options: ShopifyImageSizing): unknown {
  if (Array.isArray(source)) return source.map((entry) => sizedSource(entry, options));
  if (typeof source === 'string') return qualifies(source) ? sizedUrl(source, options) : source;
  if (isRecord(source) && qualifies(source.uri)) {
    return { ...source, uri: sizedUrl(source.uri, options) };
  }
  return source;
}

/**
 * The image source with its store CDN address asking for the size the options give: a text, an
 * object with `uri` or a list of either comes back in the same shape. Any other source, or one on
 * another host, comes back as given.
 */
export function getModifiedShopifyUrl<T>(source: T, options: ShopifyImageSizing = {}): T {
  try {
    return sizedSource(source, options ?? {}) as T;
  } catch (error) {
    console.warn('Error modifying Shopify image URL:', error);
    return source;
  }
}
