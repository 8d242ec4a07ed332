import type { GalleryImage } from './galleryTypes';
import { handleize } from './handleize';

/** How the gallery picks the images of the chosen option value by their alt texts. */
export interface ImageFilterOptions {
  enabled?: boolean;
  /** The option whose chosen value selects images, the colour for example. */
  optionKey?: string;
  /** An alt-text template with "{{optionKey}}", "{{optionValue}}" and "{{sku}}". */
  optionKeyMatchString?: string;
  optionKeyMatchStrings?: string[];
  /** Puts the chosen value into the templates in handle form. */
  handlizeOptionKey?: boolean;
  /** Puts the option name into the templates in handle form. */
  handlizeOptionValue?: boolean;
  /** Alt texts of images shown whatever is chosen, as the values of a record. */
  alwaysShowImageOptions?: Record<string, string>;
}

export interface VisibleImagesInput {
  imageList: GalleryImage[];
  /** The chosen value per option name. */
  selectedOptions: Record<string, string>;
  imageFilterOptions: ImageFilterOptions;
  selectedVariantSKU?: string | null;
}

interface Placeholders {
  key: string;
  value: string;
  sku: string;
}

// A replacement function keeps "$" in option values literal; each placeholder goes once.
const fill = (template: string, { key, value, sku }: Placeholders): string =>
  template
    .replace('{{optionKey}}', () => key)
    .replace('{{optionValue}}', () => value)
    .replace('{{sku}}', () => sku);

/**
 * The images of the chosen option value, in the product's order: with filtering on, an image
 * shows when it has no alt text, is always shown, or its alt text is one of the filled templates.
 */
export function visibleImages({
  imageList,
  selectedOptions,
  imageFilterOptions,
  selectedVariantSKU,
}: VisibleImagesInput): GalleryImage[] {
  const { enabled, optionKey, handlizeOptionKey, handlizeOptionValue } = imageFilterOptions;
  const chosen = optionKey ? selectedOptions[optionKey] : undefined;
  if (enabled !== true || (optionKey && !chosen)) return imageList;

  const placeholders: Placeholders = {
    key: handlizeOptionValue === true ? handleize(optionKey) : (optionKey ?? ''),
    value: handlizeOptionKey === true ? handleize(chosen) : (chosen ?? ''),
    sku: selectedVariantSKU ?? '',
  };
  const { optionKeyMatchString, optionKeyMatchStrings, alwaysShowImageOptions } =
    imageFilterOptions;
  const matchText =
    typeof optionKeyMatchString === 'string' ? fill(optionKeyMatchString, placeholders) : '';
  const matchTexts = Array.isArray(optionKeyMatchStrings)
    ? optionKeyMatchStrings
        .filter((template) => typeof template === 'string')
        .map((template) => fill(template, placeholders))
    : [];
  const alwaysShown = Object.values(alwaysShowImageOptions ?? {});

  return imageList.filter(
    ({ altText }) =>
      !altText ||
      alwaysShown.includes(altText) ||
      (matchText !== '' && altText === matchText) ||
      matchTexts.includes(altText),
  );
}
