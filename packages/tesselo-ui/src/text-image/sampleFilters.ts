/** The fixed labels of the sample filter blocks. */
export const SAMPLE_FILTER_LABELS = [
  'S',
  'M',
  'L',
  'Black',
  'White',
  'Shirt',
  'T-Shirt',
  'Jeans',
  'Dress',
  'Sneakers',
  'Boots',
  'Formal',
  'Casual',
];

/** A colour with two alpha digits appended; nothing without a colour. */
export const tint = (themeColor: string, alpha: string): string | undefined =>
  themeColor ? `${themeColor}${alpha}` : undefined;

/** A sample chip's faint fill and border in the theme colour; nothing without a colour. */
export const tintedChip = (themeColor: string) =>
  themeColor
    ? { backgroundColor: tint(themeColor, '12'), borderColor: tint(themeColor, '40') }
    : null;
