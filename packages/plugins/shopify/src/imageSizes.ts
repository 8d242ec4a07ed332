import { addFilter, IMAGE_SIZES_FILTER, type ImageSizeOptions } from '@tesselo-kit/core';
import type { ShopifyPluginSettings } from '@tesselo-kit/shopify';

interface ImageSizePreset {
  image_context?: unknown;
  max_width?: unknown;
  max_height?: unknown;
}

export interface ImageSize {
  width?: number;
  height?: number;
}

// Sizes come only as texts from the dashboard; a number there is a stray value, not a size.
const toSize = (value: unknown): number | undefined => {
  if (typeof value !== 'string') return undefined;
  const size = Number.parseInt(value, 10);
  return Number.isFinite(size) && size > 0 ? size : undefined;
};

const defaultSize = (type: unknown): ImageSize => ({
  width: type === 'collection-page-product' ? 400 : 800,
});

/**
 * The size of an image context: its configured preset (a later one for the same context wins),
 * else 400 wide for product cards and 800 for the rest.
 */
export function imageSizeFor(presets: unknown, { type }: ImageSizeOptions = {}): ImageSize {
  try {
    const preset = Array.isArray(presets)
      ? (presets as ImageSizePreset[]).findLast((entry) => entry?.image_context === type)
      : undefined;
    const width = toSize(preset?.max_width);
    const height = toSize(preset?.max_height);
    if (width === undefined && height === undefined) return defaultSize(type);
    return {
      ...(width !== undefined && { width }),
      ...(height !== undefined && { height }),
    };
  } catch {
    return defaultSize(type);
  }
}

/** Answers every image context's size from the presets of this activation. */
export function activateImageSizeFilter(settings: ShopifyPluginSettings): void {
  const presets = Array.isArray(settings.image_size) ? [...settings.image_size] : undefined;
  addFilter(IMAGE_SIZES_FILTER, 'tesselo-shopify', (_size: unknown, options?: ImageSizeOptions) =>
    imageSizeFor(presets, options),
  );
}
