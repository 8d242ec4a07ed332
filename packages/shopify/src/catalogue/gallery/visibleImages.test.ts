/*
 * Checks the alt-text filter and the handle conversion it relies on as plain functions, without
 * rendering or plugins. One shared image list runs through a table of filter options, and the alt
 * texts that remain show which images passed.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryImage } from './galleryTypes';
import { handleize } from './handleize';
import { type ImageFilterOptions, visibleImages } from './visibleImages';

const image = (altText?: string): GalleryImage => ({
  thumbnail: `thumb-${altText}`,
  uri: `full-${altText}`,
  altText,
});

/** A shirt's images: two per colour by different alt texts, a size chart and one without alt. */
const shirtImages = [
  image('Color-navy-blue'),
  image('color-navy-blue'),
  image('Color-Navy Blue'),
  image('Color-creme-brulee'),
  image('Size chart'),
  image('NVY-001'),
  image(undefined),
  image(''),
];

/**
 * The alt texts in the shared list all differ, so they identify the images; undefined and the
 * empty text are two separate entries.
 */
const altTexts = (images: GalleryImage[]) => images.map((entry) => entry.altText);
const template = '{{optionKey}}-{{optionValue}}';

describe('the gallery images of the chosen option value', () => {
  // For "Color" and "Navy Blue" the template gives "Color-Navy Blue" as chosen, "Color-navy-blue"
  // with the value as a handle and "color-navy-blue" with both. The comparison is exact, so each
  // selects a different image. Results keep the order of the list: the size chart comes before the
  // sku match because it does so there.
  it.each<[string, ImageFilterOptions, Record<string, string>, (string | null | undefined)[]]>([
    [
      'the value as a handle',
      {
        enabled: true,
        optionKey: 'Color',
        optionKeyMatchString: template,
        handlizeOptionKey: true,
      },
      { Color: 'Navy Blue' },
      ['Color-navy-blue', undefined, ''],
    ],
    [
      'the option name as a handle too',
      {
        enabled: true,
        optionKey: 'Color',
        optionKeyMatchString: template,
        handlizeOptionKey: true,
        handlizeOptionValue: true,
      },
      { Color: 'Navy Blue' },
      ['color-navy-blue', undefined, ''],
    ],
    [
      'the value as chosen',
      { enabled: true, optionKey: 'Color', optionKeyMatchString: template },
      { Color: 'Navy Blue' },
      ['Color-Navy Blue', undefined, ''],
    ],
    [
      'accents and a slash in the value',
      {
        enabled: true,
        optionKey: 'Color',
        optionKeyMatchString: template,
        handlizeOptionKey: true,
      },
      { Color: 'Crème / Brûlée' },
      ['Color-creme-brulee', undefined, ''],
    ],
    [
      'a list of templates and the always-shown images',
      {
        enabled: true,
        optionKey: 'Color',
        optionKeyMatchStrings: [template, '{{sku}}'],
        alwaysShowImageOptions: { chart: 'Size chart' },
      },
      { Color: 'Navy Blue' },
      ['Color-Navy Blue', 'Size chart', 'NVY-001', undefined, ''],
    ],
    [
      'a sku template without an option key',
      { enabled: true, optionKeyMatchString: '{{sku}}' },
      {},
      ['NVY-001', undefined, ''],
    ],
    [
      'no value chosen under the option key: every image',
      { enabled: true, optionKey: 'Color', optionKeyMatchString: template },
      { Size: 'M' },
      altTexts(shirtImages),
    ],
    [
      'filtering off: every image',
      { enabled: false, optionKey: 'Color', optionKeyMatchString: template },
      { Color: 'Navy Blue' },
      altTexts(shirtImages),
    ],
  ])(
    'keeps, by %s, the matching images and those without alt text',
    (_case, options, choice, shown) => {
      // The sku goes in for every case but counts only where a template names it.
      const visible = visibleImages({
        imageList: shirtImages,
        selectedOptions: choice,
        imageFilterOptions: options,
        selectedVariantSKU: 'NVY-001',
      });
      expect(altTexts(visible)).toEqual(shown);
    },
  );

  it('fills each placeholder once and keeps "$" in a value as it is', () => {
    // The first alt text is the right result: one value filled in, the second placeholder left.
    // The second image would match if every placeholder were filled. As a plain replacement text,
    // "$&" would insert the matched placeholder instead, and neither would match.
    const images = [image('Color $& Co-{{optionValue}}'), image('Color $& Co-$& Co')];
    const visible = visibleImages({
      imageList: images,
      selectedOptions: { Color: '$& Co' },
      imageFilterOptions: {
        enabled: true,
        optionKey: 'Color',
        optionKeyMatchString: '{{optionKey}} {{optionValue}}-{{optionValue}}',
      },
    });
    expect(altTexts(visible)).toEqual(['Color $& Co-{{optionValue}}']);
  });
});

describe('the handle form of a text', () => {
  // A run of spaces and slashes becomes one hyphen, hyphens at the ends go, and underscores stay.
  // Accents are removed, but "ß" is a letter of its own and is kept. Anything that is no text
  // gives an empty handle, which the filter needs when no option key is set.
  it.each<[unknown, string]>([
    ['Navy Blue', 'navy-blue'],
    ['Crème / Brûlée', 'creme-brulee'],
    ['  --Sky__Blue!! ', 'sky__blue'],
    ['Größe 42', 'große-42'],
    [42, ''],
    [undefined, ''],
  ])('of %j is "%s"', (text, handle) => {
    expect(handleize(text)).toBe(handle);
  });
});
