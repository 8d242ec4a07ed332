/*
 * Turns one stored cart line and a few settings into the texts, numbers and flags its card needs,
 * without reading any state of its own. Amounts are first read into minor units, then multiplied
 * and discounted, and only at the end written as text. An amount that can't be read stays
 * undefined on the way, so it ends as an empty text and not as a false zero. The free and gift
 * flags rest on the computed total, so they follow from the steps before them.
 */
import { currencyHelper } from '../../commerce/money/currencyHelper';
import { stripHtmlTags } from '../../commerce/store/stripHtmlTags';
import { getCurrency } from '../../commerce/templates/getCurrency';
import { calculateLineItemDiscountAmout, calculateLineItemSavings } from '../calculateCartSavings';
import type {
  CartAttribute,
  CartDiscountAllocation,
  CartMerchandise,
  StoredCartLine,
} from '../types';
import { cartAmountText, fromMinorUnits, readMinorUnits } from '../viewModel/cartMoney';
import { countedQuantity } from '../viewModel/lineQuantity';

/** What the figures of a line depend on beyond the line itself; read by the hook on each render. */
export interface CartLineSettings {
  /**
   * On, the line total and the savings get two decimals. Off, the savings get none and the total
   * gets `freeGiftPriceToFixedValue`.
   */
  displayDecimals: boolean;
  /** A line below this total counts as free. */
  maxPriceForFreeGift: number;
  /** The decimals of the line total when the cart shows none. */
  freeGiftPriceToFixedValue: number;
  /**
   * Passed on to the savings calculation; it has no effect on the regular or struck prices.
   */
  includeCompareAtSavings: boolean;
  showDiscountTitles: boolean;
}

export interface CartLineFigures {
  title: string | undefined;
  imageUri: string | undefined;
  variationText: string;
  variantTitle: string;
  variant: CartMerchandise | undefined;
  lineItem: StoredCartLine | undefined;
  sku: string | null | undefined;
  quantityAvailable: number | null | undefined;
  customAttributes: CartAttribute[] | undefined;
  /**
   * The quantity as stored, or 0 without a line, even where it is no usable count.
   */
  quantity: number;
  onSale: boolean;
  unitSalePrice: string;
  unitRegularPrice: string;
  /**
   * The store's own line total, whereas `lineItemTotalPrice` is worked out from unit price, count
   * and discount.
   */
  salePrice: string;
  regularPrice: string;
  regularPriceWithCurrency: string;
  variantLineItemSalePriceWithCurrency: string;
  variantLineItemRegularPriceWithCurrency: string;
  lineItemTotalPrice: string;
  lineItemSubTotalPriceWithCurrency: string;
  /**
   * NaN when the price or the count is missing, so test it with `Number.isNaN` before use; its
   * text form is then empty.
   */
  lineItemRegularPrice: number;
  lineItemRegularPriceWithCurrency: string;
  hasDiscount: boolean;
  itemSavingsAmount: string;
  itemSavingsWithCurrency: string;
  hasSavings: boolean;
  discountTitle: string | null;
  lineItemDiscountCodes: string[];
  isLineItemFree: boolean;
  isFreeGift: boolean;
}

/**
 * Either spelling marks a gift, but the value must match `FREE_GIFT_VALUE` exactly, capitals
 * included.
 */
const FREE_GIFT_KEYS = new Set(['tesselo_free_gift', '_tesselo_free_gift']);
const FREE_GIFT_VALUE = 'Free Gift';
const DEFAULT_VARIANT_TITLE = 'Default Title';

const hasFreeGiftAttribute = (attributes: CartAttribute[]) =>
  attributes.some(({ key, value }) => FREE_GIFT_KEYS.has(key) && value === FREE_GIFT_VALUE);

// An amount the line lacks has no text; currencyHelper would write "NaN" for it.
const moneyText = (minor: number | undefined, currency: unknown): string =>
  minor === undefined ? '' : currencyHelper(fromMinorUnits(minor), currency as string);

/**
 * Checks for undefined and not for truth, so a price of 0 gives 0 and not a missing amount.
 */
const times = (minor: number | undefined, quantity: number | undefined) =>
  minor === undefined || quantity === undefined ? undefined : minor * quantity;

/**
 * Keeps order and duplicates: two allocations with the same code give that code twice.
 */
const nonEmptyTexts = (values: unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');

/**
 * Every figure a cart line card shows, summed in minor units so that a line of three at 0.10 is
 * 0.30 and a total discounted to nothing is exactly free. A quantity that is no count is shown but
 * multiplies nothing: the line's total is then the store's own.
 */
export function cartLineFigures(
  line: StoredCartLine | undefined,
  settings: CartLineSettings,
): CartLineFigures {
  const merchandise = line?.merchandise;
  const quantity: number = line?.quantity ?? 0;
  // `quantity` is what gets shown and `count` is what multiplies; mixing them up would let an
  // unusable quantity into the sums.
  const count = countedQuantity(quantity);
  const {
    amount: unit,
    compareAtAmount: compareAt,
    totalAmount: total,
  } = line?.estimatedCost ?? {};
  const unitMinor = readMinorUnits(unit?.amount);
  const compareAtMinor = readMinorUnits(compareAt?.amount);
  // Covers the whole line, so it is taken off once after multiplying and not per unit.
  const discountMinor = readMinorUnits(calculateLineItemDiscountAmout(line)) ?? 0;
  const currency = getCurrency(total?.currencyCode);
  // Strictly lower: a compare-at price equal to the unit price is no sale, and neither is a line
  // lacking one of the two.
  const onSale =
    unitMinor !== undefined && compareAtMinor !== undefined && unitMinor < compareAtMinor;

  // Two at 80.00 with 10.00 off give 8000 × 2 − 1000 = 15000. A count without a readable unit
  // price leaves the total undefined and doesn't fall back to the store's.
  const totalMinor =
    count === undefined
      ? readMinorUnits(total?.amount)
      : unitMinor === undefined
        ? undefined
        : unitMinor * count - discountMinor;
  const totalPlaces = settings.displayDecimals ? 2 : settings.freeGiftPriceToFixedValue;
  const lineItemTotalPrice =
    totalMinor === undefined ? '' : cartAmountText(totalMinor, totalPlaces);

  // Tested for truth on purpose: a compare-at price of 0 falls back to the unit price, where `??`
  // would make the regular price zero.
  const regularMinor = compareAtMinor ? compareAtMinor : unitMinor;
  const regularTotalMinor = times(regularMinor, count);
  const lineItemRegularPrice =
    regularTotalMinor === undefined ? Number.NaN : fromMinorUnits(regularTotalMinor);

  const priceMinor = readMinorUnits(merchandise?.price?.amount);
  // On sale this reads the variant's own compare-at price, though `onSale` was decided from the
  // line's estimated cost. If the variant has none, the text ends up empty.
  const variantRegularMinor = onSale
    ? readMinorUnits(merchandise?.compareAtPrice?.amount)
    : priceMinor;

  // `hasSavings` is later read from this text, so savings that are written as zero at the chosen
  // decimals are not announced.
  const itemSavingsAmount = cartAmountText(
    readMinorUnits(calculateLineItemSavings(line, settings.includeCompareAtSavings)) ?? 0,
    settings.displayDecimals ? 2 : 0,
  );

  // Anything but an array counts as no allocations, so the title and code lists below come out
  // empty.
  const allocations: CartDiscountAllocation[] = Array.isArray(line?.discountAllocations)
    ? line.discountAllocations
    : [];
  const titles = nonEmptyTexts(allocations.map((allocation) => allocation?.title));
  const attributes: CartAttribute[] = Array.isArray(line?.attributes) ? line.attributes : [];
  // The limit is in major units, hence the × 100: with a limit of 1, a total of 99 is free and 100
  // is not. The separate test for 0 keeps a zero total free when the limit itself is 0.
  const isLineItemFree =
    totalMinor !== undefined &&
    (totalMinor < settings.maxPriceForFreeGift * 100 || totalMinor === 0);
  const variantTitle =
    merchandise?.title === DEFAULT_VARIANT_TITLE ? '' : (merchandise?.title ?? '');

  // For `isFreeGift`, a line with attributes must carry the gift mark and be free, while a line
  // without any is a gift as soon as it is free. A total of zero still gets its price text,
  // because "0" is a non-empty text and so passes the check on `lineItemTotalPrice`.
  return {
    title: merchandise?.product?.title,
    imageUri: merchandise?.image?.thumbnail,
    variationText: variantTitle,
    variantTitle,
    variant: merchandise,
    lineItem: line,
    sku: merchandise?.sku,
    quantityAvailable: merchandise?.quantityAvailable,
    customAttributes: line?.attributes,
    quantity,
    onSale,
    unitSalePrice: currencyHelper(unit?.amount, unit?.currencyCode),
    unitRegularPrice:
      compareAtMinor === undefined
        ? ''
        : currencyHelper(compareAt?.amount, compareAt?.currencyCode),
    salePrice: stripHtmlTags(currencyHelper(total?.amount, unit?.currencyCode)),
    regularPrice: stripHtmlTags(moneyText(times(compareAtMinor, count), compareAt?.currencyCode)),
    regularPriceWithCurrency: moneyText(times(compareAtMinor, count), currency),
    variantLineItemSalePriceWithCurrency: moneyText(times(priceMinor, count), currency),
    variantLineItemRegularPriceWithCurrency: moneyText(times(variantRegularMinor, count), currency),
    lineItemTotalPrice,
    lineItemSubTotalPriceWithCurrency: lineItemTotalPrice
      ? currencyHelper(lineItemTotalPrice, currency)
      : '',
    lineItemRegularPrice,
    lineItemRegularPriceWithCurrency: Number.isNaN(lineItemRegularPrice)
      ? ''
      : currencyHelper(lineItemRegularPrice, currency),
    hasDiscount: discountMinor > 0,
    itemSavingsAmount,
    itemSavingsWithCurrency: currencyHelper(itemSavingsAmount, currency),
    hasSavings: Number(itemSavingsAmount) > 0,
    discountTitle: settings.showDiscountTitles && titles.length > 0 ? titles.join('\n') : null,
    lineItemDiscountCodes: nonEmptyTexts(allocations.map((allocation) => allocation?.code)),
    isLineItemFree,
    isFreeGift:
      attributes.length > 0 ? hasFreeGiftAttribute(attributes) && isLineItemFree : isLineItemFree,
  };
}
