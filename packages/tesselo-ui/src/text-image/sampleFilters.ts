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
