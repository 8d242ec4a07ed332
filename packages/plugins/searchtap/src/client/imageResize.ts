import { imageResizeHelper } from '@tesselo-kit/shopify';

/** The image URL at a size, named as the image host names sized files; nothing for no URL. */
export function imageResize(
  url: unknown,
  { width = 100, height = 100 }: { width?: number; height?: number } = {},
): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return imageResizeHelper(url, { customSize: { width, height } });
}
