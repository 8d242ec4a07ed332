import { addFilter, IMAGE_URL_HELPER_FILTER, type ImageSizeOptions } from '@tesselo-kit/core';
import { type ShopifyPluginSettings, splitSized } from '@tesselo-kit/shopify';
import { isSet } from './settingReadings';

const GALLERY_IMAGE_TYPE = 'product-detail-image-swiper';
const GALLERY_IMAGE_SIDE = 1080;

/** The URL with "_<width>x<height>" before its file's extension; unchanged without all three. */
export function imageResize(
  url: string | undefined,
  { width, height }: { width?: unknown; height?: unknown } = {},
): string | undefined {
  if (!url || !isSet(width) || !isSet(height)) return url;
  return splitSized(url, { width: width as number, height: height as number });
}

const sideOf = (value: unknown): unknown => (isSet(value) ? value : GALLERY_IMAGE_SIDE);

/**
 * The ratio answers of the grid cards and the product gallery, when the store sets its own; an
 * empty answer leaves each reader to its computed ratio.
 */
export function activateImageRatioAnswers(settings: ShopifyPluginSettings): void {
  if (isSet(settings.enable_custom_image_ratio_for_products)) {
    addFilter('product-grid-image-ratio', 'product-image', () => settings.custom_image_ratio);
    addFilter(
      'product-grid-image-resize-mode',
      'product-image',
      () => settings.image_resize_mode_for_products,
    );
  }
  if (isSet(settings.enable_custom_image_ratio_for_pdp_products)) {
    addFilter('pdp-image-ratio', 'product-image', () => settings.custom_image_ratio_pdp);
  }
}

/** A gallery swiper image sized into its file name, at the store's size; other images unchanged. */
export function sizedImageUrl(
  settings: ShopifyPluginSettings,
  url: string,
  options?: ImageSizeOptions,
): string | undefined {
  if (options?.type !== GALLERY_IMAGE_TYPE) return url;
  const size = settings.product_detail_image_swiper_size;
  const record = typeof size === 'object' && size !== null ? size : {};
  return imageResize(url, { width: sideOf(record.width), height: sideOf(record.height) });
}

export function activateImageUrlHelper(settings: ShopifyPluginSettings): void {
  addFilter(
    IMAGE_URL_HELPER_FILTER,
    'custom-tesselo-image-url-helper',
    (url: string, options?: ImageSizeOptions) => sizedImageUrl(settings, url, options),
  );
}
