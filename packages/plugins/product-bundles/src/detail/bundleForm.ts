import { readMinorUnits } from '@tesselo-kit/shopify';
import type { BundleProduct } from '../data/bundleTypes';

/** An option of a bundled product: its name and its values, in the store's order. */
export interface BundleOption {
  name: string;
  values: string[];
}

/** A variant edge of a bundled product, with what the form reads of it. */
export interface BundleVariantEdge {
  node: {
    id?: string;
    price?: { amount?: unknown; currencyCode?: string | null } | null;
    [field: string]: unknown;
  };
}

/** The chosen value per option name. */
export type OptionChoice = Record<string, string>;

/** The form's entry for one product of the bundle, in bundle order. */
export interface BundleItemSelection {
  /** Absent until first ticked. */
  selected?: boolean;
  selectedOptions?: OptionChoice;
  selectedVariant?: BundleVariantEdge | null;
  quantity?: number;
}

export interface BundleForm {
  items: BundleItemSelection[];
}

/** A bundle as the list card hands it to the detail page. */
export interface BundleNode {
  id?: string;
  title?: { value?: string | null } | null;
  bundled_products?: { references?: { nodes?: unknown[] | null } | null } | null;
}

export const TOTAL_LABEL = 'Total';
export const ADD_LABEL = 'Add items to cart';
export const CHOOSE_LABEL = 'Choose Items to add';
export const NOTHING_SELECTED = 'Please select any product to continue';
export const VARIANT_MISSING = 'Please select all variant options to continue';
export const ADD_FAILED = 'Something went wrong';

/** The products of a bundle, in its order; a node that is no record is left out. */
export function bundleProducts(bundle: BundleNode | null | undefined): BundleProduct[] {
  const nodes = bundle?.bundled_products?.references?.nodes;
  if (!Array.isArray(nodes)) return [];
  return nodes.filter((node): node is BundleProduct => typeof node === 'object' && node !== null);
}

const isChosen = (choice: OptionChoice, option: BundleOption) => Boolean(choice[option.name]);

export const unchosenOptions = (options: BundleOption[], choice: OptionChoice) =>
  options.filter((option) => !isChosen(choice, option));

export const multiValueOptions = (options: BundleOption[]) =>
  options.filter((option) => option.values.length > 1);

/**
 * The option whose chooser opens by itself after a choice: the first unchosen one, once the
 * shopper has chosen one of the options that need choosing and others are still open.
 */
export function optionToOpenAfterChoice(
  options: BundleOption[],
  choice: OptionChoice,
): string | undefined {
  const unchosen = unchosenOptions(options, choice);
  const chosenCount = options.length - unchosen.length;
  if (chosenCount === 0 || unchosen.length === 0) return undefined;
  if (unchosen.length === multiValueOptions(options).length) return undefined;
  return unchosen[0]?.name;
}

/** Whether a choice ticks the row: every option chosen on a product that has any to choose. */
export function ticksAfterChoice(options: BundleOption[], choice: OptionChoice): boolean {
  return multiValueOptions(options).length > 0 && unchosenOptions(options, choice).length === 0;
}

/** A press of the row's box: it opens the first unchosen option's chooser, else flips the tick. */
export function boxPress(
  options: BundleOption[],
  choice: OptionChoice,
  selected: boolean | undefined,
): { open: string } | { selected: boolean } {
  const [first] = unchosenOptions(options, choice);
  return first ? { open: first.name } : { selected: !selected };
}

/** The one-value options as the row shows them: "Sand | Free Size". */
export function singleValuesText(options: BundleOption[], choice: OptionChoice): string {
  return options
    .filter((option) => option.values.length === 1)
    .map((option) => choice[option.name] ?? option.values[0])
    .join(' | ');
}

/** The quantity once the row's stepper shows: 1 the first time, what the shopper set after. */
export const shownQuantity = (quantity: number | undefined) => quantity ?? 1;

/** A quantity one step down, never below 0. */
export const lowered = (quantity: number | undefined) => Math.max(0, (quantity ?? 0) - 1);

/** A quantity one step up; there is no upper bound. */
export const raised = (quantity: number | undefined) => (quantity ?? 0) + 1;

const isTotalled = (item: BundleItemSelection | undefined) =>
  item?.selected === true && Boolean(item.selectedVariant) && typeof item.quantity === 'number';

/** "(ticked/count)" of the footer. */
export function tickCount(items: readonly (BundleItemSelection | undefined)[]) {
  return {
    ticked: items.filter((item) => item?.selected === true).length,
    count: items.length,
  };
}

/**
 * The footer's total in minor units over the ticked rows that have a variant and a quantity, and
 * the currency of the first row's variant; no amount when a totalled price cannot be read.
 */
export function bundleTotal(items: readonly (BundleItemSelection | undefined)[]): {
  minor: number | undefined;
  currencyCode: string | undefined;
} {
  let minor: number | undefined = 0;
  for (const item of items) {
    if (!isTotalled(item)) continue;
    const price = readMinorUnits(item?.selectedVariant?.node.price?.amount);
    if (price === undefined) {
      minor = undefined;
      break;
    }
    minor += price * (item?.quantity ?? 0);
  }
  const priced = items.find((item) => item?.selectedVariant)?.selectedVariant;
  return { minor, currencyCode: priced?.node.price?.currencyCode ?? undefined };
}

export const buttonLabel = (items: readonly (BundleItemSelection | undefined)[]) =>
  items.some((item) => item?.selected === true) ? ADD_LABEL : CHOOSE_LABEL;

/** A cart line of the bundle, as `manageCart` takes it. */
export interface BundleCartLine {
  variantId: string;
  quantity: number;
  customAttributes: { key: string; value: string }[];
}

/**
 * What a press of the add button does: a message, or the lines of one cart change. Rows of
 * quantity 0 buy nothing and are left out, as the total leaves them out.
 */
export function addToCartPlan(
  bundle: BundleNode | null | undefined,
  items: readonly (BundleItemSelection | undefined)[],
): { message: string } | { lines: BundleCartLine[] } {
  const selected = items.filter((item): item is BundleItemSelection => item?.selected === true);
  if (selected.length === 0) return { message: NOTHING_SELECTED };
  if (selected.some((item) => !item.selectedVariant?.node.id)) return { message: VARIANT_MISSING };
  const customAttributes = [
    { key: '_bundle_id', value: bundle?.id ?? '' },
    { key: 'bundle_name', value: bundle?.title?.value ?? '' },
  ];
  const lines = selected
    .filter((item) => (item.quantity ?? 0) > 0)
    .map((item) => ({
      variantId: item.selectedVariant?.node.id as string,
      quantity: item.quantity as number,
      customAttributes: customAttributes.map((attribute) => ({ ...attribute })),
    }));
  return lines.length > 0 ? { lines } : { message: NOTHING_SELECTED };
}
