import { IMAGE_SIZES_FILTER, IMAGE_URL_HELPER_FILTER } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import { isEmptyValue } from '../settings/isEmptyValue';

export interface ImageSizeOptions {
  type?: string;
  customSize?: unknown;
  [option: string]: unknown;
}

/** The image address sized for its context; unchanged until a plugin fills the filter. */
export function imageSizeHelper(url: string, options?: ImageSizeOptions): string {
  return applyFilters(IMAGE_URL_HELPER_FILTER, url, options);
}

/** The block's own size when it gives one, else the size preset for the image context. */
export function getImageSize(options: ImageSizeOptions = {}): unknown {
  if (!isEmptyValue(options.customSize)) return options.customSize;
  return applyFilters(IMAGE_SIZES_FILTER, null, options);
}
