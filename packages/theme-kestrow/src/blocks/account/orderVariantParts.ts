/** The size names a part of a variant title is compared with, upper-cased. */
export const SIZE_NAMES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL', '5XL'];

const isSizeName = (part: string) => SIZE_NAMES.includes(part.toUpperCase());

export interface VariantParts {
  colour: string;
  size: string;
}

/**
 * The colour and size of an order line's variant title ("Black / M" or "M / Black"). A title
 * that names no size gives its first part as the colour.
 */
export function splitVariantTitle(variantTitle: string | null | undefined): VariantParts {
  const [first = '', second = ''] = (variantTitle ?? '').split(' / ');
  if (isSizeName(first)) return { colour: second, size: first };
  if (isSizeName(second)) return { colour: first, size: second };
  return { colour: first, size: '' };
}

/** "Color: Black | Size: M", or nothing for a variant without a title or the default one. */
export function variantPartsText(variantTitle: string | null | undefined): string | undefined {
  if (!variantTitle || variantTitle === 'Default Title') return undefined;
  const { colour, size } = splitVariantTitle(variantTitle);
  const parts = [colour ? `Color: ${colour}` : '', size ? `Size: ${size}` : ''].filter(Boolean);
  return parts.length > 0 ? parts.join(' | ') : undefined;
}
