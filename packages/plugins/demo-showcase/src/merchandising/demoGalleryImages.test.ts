/*
 * Pins the gallery options built from a product title, and the plain pass-through when there is
 * none.
 */
import { describe, expect, it } from 'vitest';
import { demoGalleryImageOptions } from './demoGalleryImages';

describe('the demo gallery pictures', () => {
  it('match the chosen colour by the store picture names, and keep the close-up', () => {
    expect(
      demoGalleryImageOptions({ enabled: false }, { product: { title: 'Linen Wrap Dress' } }),
    ).toEqual({
      enabled: true,
      optionKey: 'Color',
      optionKeyMatchString: 'Linen Wrap Dress in {{optionValue}}',
      alwaysShowImageOptions: { detail: 'Linen Wrap Dress, detail' },
    });
  });

  it('leave the options alone without a product', () => {
    const options = { enabled: false };
    // Compares identity: without a title the function returns the object it was given, not an
    // equal copy.
    expect(demoGalleryImageOptions(options, {})).toBe(options);
  });
});
