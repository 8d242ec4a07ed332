import { addFilter } from '@tesselo-kit/core';
import { IMAGE_FILTER_OPTIONS_FILTER } from '@tesselo-kit/shopify';

/**
 * The demo store's pictures are named "<Title> in <Colour>", and one close-up "<Title>, detail";
 * the gallery shows the chosen colour's pictures and always the close-up.
 */
export function demoGalleryImageOptions(
  options: unknown,
  context?: { product?: { title?: string } },
): unknown {
  const title = context?.product?.title;
  if (!title) return options;
  return {
    enabled: true,
    optionKey: 'Color',
    optionKeyMatchString: `${title} in {{optionValue}}`,
    alwaysShowImageOptions: { detail: `${title}, detail` },
  };
}

export function registerDemoGalleryImages(): void {
  addFilter(IMAGE_FILTER_OPTIONS_FILTER, 'demo-showcase', demoGalleryImageOptions);
}
