import { formatRupees, readRupeeAmount } from '../../money/rupees';

// Titles longer than this get one line break, so two lines fit beside the picture.
const TITLE_LINE_LENGTH = 25;
const SIZES = new Set(['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL']);

/**
 * The title with one line break when it is longer than a line: at the last blank of its first
 * line, else right after that line's last character.
 */
export function breakTitle(title: string | undefined): string {
  const text = title ?? '';
  if (text.length <= TITLE_LINE_LENGTH) return text;
  const blank = text.lastIndexOf(' ', TITLE_LINE_LENGTH - 1);
  if (blank === -1) {
    return `${text.slice(0, TITLE_LINE_LENGTH)}\n${text.slice(TITLE_LINE_LENGTH)}`;
  }
  return `${text.slice(0, blank)}\n${text.slice(blank + 1)}`;
}

export interface VariantParts {
  size?: string;
  colour?: string;
}

/** The size and colour a variant title names ("Black / M"); the last of several wins. */
export function parseVariantTitle(variantTitle: string | undefined): VariantParts {
  const parts: VariantParts = {};
  for (const part of (variantTitle ?? '').split('/').map((text) => text.trim())) {
    if (part === '') continue;
    if (SIZES.has(part.toUpperCase())) parts.size = part;
    else parts.colour = part;
  }
  return parts;
}

/**
 * The line's price in rupees; a text without digits as it is, and nothing for a line whose price
 * could not be read, so that no made-up amount is drawn.
 */
export function linePriceText(price: string | undefined): string | undefined {
  const amount = readRupeeAmount(price);
  if (amount !== undefined) return formatRupees(amount);
  return price?.trim() ? price : undefined;
}
