import { getExtensionConfig, getImageSize, type ImageSizeOptions } from '@tesselo-kit/core';
import { appendUrlParameter } from '../../commerce/images/appendUrlParameter';
import type { ImageSize } from './galleryTypes';

// The scheme and host, or the host of a protocol-relative URL: no file name lives there.
const AUTHORITY = /^([a-z][a-z\d+.-]*:)?\/\/[^/]*/i;

/**
 * The file name with "_<width>x<height>" before its extension, as the image CDN names sized
 * files. The query string and fragment are left alone; a file without an extension has no place
 * for the size, so the URL stays as it is.
 */
export function splitSized(url: string, { width, height }: ImageSize): string {
  const pathEnd = url.search(/[?#]/);
  const path = pathEnd === -1 ? url : url.slice(0, pathEnd);
  const nameStart = Math.max(path.lastIndexOf('/') + 1, path.match(AUTHORITY)?.[0].length ?? 0);
  const dot = path.lastIndexOf('.');
  if (dot < nameStart) return url;
  return `${url.slice(0, dot)}_${width || ''}x${height || ''}${url.slice(dot)}`;
}

/** The URL of the image at the given size, by the shop's image resize method. */
export function imageResize(url: string, size?: ImageSize | null): string {
  if (!url || (!size?.width && !size?.height)) return url;
  const method: unknown = getExtensionConfig('shopify', 'image_resize_method', 'split');
  if (method !== 'query') return splitSized(url, size);
  const sized = size.width ? appendUrlParameter(url, 'width', size.width) : url;
  return size.height ? appendUrlParameter(sized, 'height', size.height) : sized;
}

const asImageSize = (value: unknown): ImageSize | undefined =>
  value !== null && typeof value === 'object' ? (value as ImageSize) : undefined;

/** The URL sized for an image context, or for the block's own size when it gives one. */
export function imageResizeHelper(url: string, options: ImageSizeOptions = {}): string {
  return imageResize(url, asImageSize(getImageSize(options)));
}
