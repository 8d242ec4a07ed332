import { applyFilters } from '../hooks';
import { isEmptyValue } from '../settings/isEmptyValue';

export interface ImageSizeOptions {
  type?: string;
  customSize?: unknown;
  [option: string]: unknown;
}

/** The image address sized for its context; unchanged until a plugin fills the filter. */
export function imageSizeHelper(url: string, options?: ImageSizeOptions): string {
  return applyFilters('tesselo-image-url-helper', url, options);
}

/** The block's own size when it gives one, else the size preset for the image context. */
export function getImageSize(options: ImageSizeOptions = {}): unknown {
  if (!isEmptyValue(options.customSize)) return options.customSize;
  return applyFilters('tesselo-image-sizes', null, options);
}
