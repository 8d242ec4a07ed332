import type { CardCtaType } from '../cardReadings';

/** A switch as page JSON and settings write it: true, 1 or "1". */
export const isSwitchedOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1';

/** A flag that arrives as a boolean or as its text. */
export const isTrueOrText = (value: unknown): boolean => value === true || value === 'true';

/** The `value` of an attribute such as `bestSeller`, as the text to show; none when it has none. */
export function valueTextOf(attribute: unknown): string {
  const value = (attribute as { value?: unknown } | null | undefined)?.value;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** A text attribute such as `specialPrice`; anything else, or only blanks, is none. */
export const textOf = (value: unknown): string =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';

export interface BrandColours {
  primary?: string;
  secondary?: string;
}

const colourText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The card's `brandColor`; a part that is not a colour text is left out. */
export function brandColoursOf(value: unknown): BrandColours {
  const given = (value ?? {}) as { primary?: unknown; secondary?: unknown };
  if (typeof given !== 'object') return {};
  return { primary: colourText(given.primary), secondary: colourText(given.secondary) };
}

const STRUCK_DEFAULT = '#4F4F4F';

/** The struck price's colour: the store's `offer_price` part, else the brand's primary, else grey. */
export function struckColourOf(offerPrice: unknown, brand: BrandColours): string {
  const own = colourText((offerPrice as { color?: unknown } | null | undefined)?.color);
  return own ?? brand.primary ?? STRUCK_DEFAULT;
}

/**
 * Whether the circular design strikes the regular price: always while on sale; otherwise unless
 * the block's `priceSale` is empty, and only when there is a price to strike.
 */
export function showsStruckPrice(
  regularPrice: string,
  onSale: boolean,
  priceSale: unknown,
): boolean {
  if (!regularPrice) return false;
  if (onSale) return true;
  const kept = priceSale === undefined ? '0' : priceSale;
  return kept !== null && kept !== '';
}

/**
 * Whether the circular design offers its add button: only as the add-button kind, in stock, and
 * never for a product whose purchase the store turned off, as the other designs do.
 */
export function showsAddButton(
  cta: CardCtaType,
  outOfStock: boolean,
  purchaseDisabled: boolean,
): boolean {
  return cta === 'add-cart-button' && !outOfStock && !purchaseDisabled;
}

export interface FixedSize {
  width: number;
  height: number;
}

/** The small picture of `size` "sm": 100 wide, 80 × ratio high, square without a ratio. */
export function smallPictureSize(ratio: unknown): FixedSize {
  const value = typeof ratio === 'number' ? ratio : Number.NaN;
  return Number.isFinite(value) && value > 0
    ? { width: 100, height: 80 * value }
    : { width: 100, height: 100 };
}

/** A card of a horizontal row: 300 wide on a wide window, 196 on a tall one. */
export const rowCardWidthOf = ({ width, height }: { width: number; height: number }): number =>
  height < 1.6 * width ? 300 : 196;
