/* biome-ignore-all lint/suspicious/noExplicitAny: the product comes as the gallery hands it */
import { addFilter } from '@tesselo-kit/core';

/**
 * The demo store's pictures are named "<Title> in <Colour>", and one close-up "<Title>, detail";
 * the gallery shows the chosen colour's pictures and always the close-up.
 */
export function demoGalleryImageOptions(options: unknown, context?: { product?: any }): unknown {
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
  addFilter('shopify-product-image-filter-options', 'demo-showcase', demoGalleryImageOptions);
}
