import { readMinorUnits, sumMinorUnits } from '@tesselo-kit/shopify';

export interface BundleMoney {
  amount?: unknown;
  currencyCode?: string;
}

export interface BundleVariant {
  id?: string;
  availableForSale?: boolean;
  quantityAvailable?: number | null;
  selectedOptions?: { name: string; value: string }[] | null;
  price?: BundleMoney | null;
  compareAtPrice?: BundleMoney | null;
}

export interface BundleProductNode {
  id?: string;
  title?: string;
  images?: { edges?: { node?: { url?: string; width?: number; height?: number } | null }[] };
  media?: { edges?: { node?: { image?: { originalSrc?: string } | null } | null }[] } | null;
  options?: { name: string; values: string[] }[] | null;
  priceRange?: { minVariantPrice?: BundleMoney | null; maxVariantPrice?: BundleMoney | null };
  variants?: { edges?: { node?: BundleVariant | null }[] } | null;
}

/** A product edge of the offer: the recommendations in their order, then the page's product. */
export interface BundleProduct {
  node?: BundleProductNode | null;
}

export interface OptionValue {
  id: string;
  label: string;
  isAvailable: boolean;
}

export interface ProductOption {
  id: string;
  label: string;
  values: OptionValue[];
}

/** Option name to chosen value. */
export type ChosenValues = Record<string, string>;

/** The sheet's choices, each keyed by product id. */
export interface BundleSelection {
  chosen: Record<string, ChosenValues>;
  ticked: Record<string, boolean>;
  unavailable: Record<string, boolean>;
}

/** The stored cart as far as the stock rule reads it. */
export interface CartWithLines {
  lines?: { nodes?: { merchandise?: { id?: string } | null }[] | null } | null;
}

export const TESSELO_LINE_ATTRIBUTE = { key: '_tesselo', value: 'true' };

const variantsOf = (node: BundleProductNode | null | undefined): BundleVariant[] =>
  (node?.variants?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

/** Only a product with a media list takes part in the sheet: a row, a share of the total, a line. */
export const takesPart = (product: BundleProduct | null | undefined): boolean =>
  Boolean(product?.node && Array.isArray(product.node.media?.edges));

/** The product's options in its order; a value is available when a variant of it can be bought. */
export function transformProductOptions(
  node: BundleProductNode | null | undefined,
): ProductOption[] {
  const variants = variantsOf(node);
  return (node?.options ?? []).map((option) => ({
    id: option.name,
    label: option.name,
    values: option.values.map((value) => ({
      id: value,
      label: value,
      isAvailable: variants.some(
        (variant) =>
          variant.availableForSale === true &&
          (variant.quantityAvailable ?? 0) > 0 &&
          (variant.selectedOptions ?? []).some(
            (selected) => selected.name === option.name && selected.value === value,
          ),
      ),
    })),
  }));
}

/** The first available value of every option, for each product that takes part. */
export function getDefaultSelections(products: readonly BundleProduct[]) {
  const chosen: Record<string, ChosenValues> = {};
  for (const product of products) {
    const id = product.node?.id;
    if (!id || !takesPart(product)) continue;
    const values: ChosenValues = {};
    for (const option of transformProductOptions(product.node)) {
      const first = option.values.find((value) => value.isAvailable);
      if (first) values[option.label] = first.id;
    }
    chosen[id] = values;
  }
  return chosen;
}

/** The variant of exactly the chosen values; an option left unchosen matches no variant. */
export function findCurrentVariant(
  product: BundleProduct | null | undefined,
  chosen: ChosenValues | undefined,
): BundleVariant | undefined {
  if (!chosen || Object.keys(chosen).length === 0) return undefined;
  return variantsOf(product?.node).find((variant) =>
    (variant.selectedOptions ?? []).every((selected) => chosen[selected.name] === selected.value),
  );
}

/** The cart's lines as one text, which changes only when the lines do. */
export const cartLinesKey = (cart: CartWithLines | null | undefined): string =>
  (cart?.lines?.nodes ?? []).map((line) => line?.merchandise?.id ?? '').join(' ');

export function isVariantInCart(variantId: string | undefined, cart: CartWithLines | null) {
  if (!variantId) return false;
  return (cart?.lines?.nodes ?? []).some((line) => line?.merchandise?.id === variantId);
}

/** None left, or the last one already in the cart; no variant, or an unknown stock, is in stock. */
export function isOutOfStock(variant: BundleVariant | undefined, cart: CartWithLines | null) {
  if (!variant) return false;
  if (variant.quantityAvailable === 0) return true;
  return variant.quantityAvailable === 1 && isVariantInCart(variant.id, cart);
}

/** The sheet as it opens: default choices, and every product ticked that is in stock. */
export function initialSelection(
  products: readonly BundleProduct[],
  cart: CartWithLines | null,
): BundleSelection {
  const chosen = getDefaultSelections(products);
  const selection: BundleSelection = { chosen, ticked: {}, unavailable: {} };
  for (const product of products) {
    const id = product.node?.id;
    if (!id) continue;
    const out = isOutOfStock(findCurrentVariant(product, chosen[id]), cart);
    selection.unavailable[id] = out;
    selection.ticked[id] = takesPart(product) && !out;
  }
  return selection;
}

/** Flips a product's tick; one flagged unavailable keeps its empty box. */
export function toggleProductSelection(selection: BundleSelection, productId: string) {
  if (selection.unavailable[productId]) return selection;
  return {
    ...selection,
    ticked: { ...selection.ticked, [productId]: !selection.ticked[productId] },
  };
}

/**
 * Chooses an available value; the variant it leads to is held to the stock rule, and one out of
 * stock flags the product and takes its tick away.
 */
export function selectOption(
  selection: BundleSelection,
  product: BundleProduct,
  optionName: string,
  value: OptionValue,
  cart: CartWithLines | null,
): BundleSelection {
  const id = product.node?.id;
  if (!id || !value.isAvailable) return selection;
  const values = { ...selection.chosen[id], [optionName]: value.id };
  const out = isOutOfStock(findCurrentVariant(product, values), cart);
  return {
    chosen: { ...selection.chosen, [id]: values },
    unavailable: { ...selection.unavailable, [id]: out },
    ticked: out ? { ...selection.ticked, [id]: false } : selection.ticked,
  };
}

/** Whether any product that takes part is ticked. */
export const anyTicked = (products: readonly BundleProduct[], selection: BundleSelection) =>
  products.some((product) => takesPart(product) && selection.ticked[product.node?.id ?? '']);

/**
 * The ticked products' current prices, summed in minor units; nothing when a ticked price cannot
 * be read, so the button never shows a part of the sum as the whole.
 */
export function calculateTotalPrice(
  products: readonly BundleProduct[],
  selection: BundleSelection,
): number | undefined {
  const prices = products.flatMap((product) => {
    const id = product.node?.id;
    if (!id || !takesPart(product) || !selection.ticked[id]) return [];
    const variant = findCurrentVariant(product, selection.chosen[id]);
    // A product whose choice leads to no variant adds nothing, as it adds no line.
    return variant ? [variant.price?.amount] : [];
  });
  if (prices.some((amount) => readMinorUnits(amount) === undefined)) return undefined;
  return sumMinorUnits(prices);
}

/**
 * The block's sum in minor units: each recommendation's lowest price and the page's variant;
 * nothing when one of them cannot be read, so no button shows a part of it as the whole.
 */
export function blockSumMinorUnits(
  recommendations: readonly BundleProduct[],
  variantPrice: unknown,
): number | undefined {
  const amounts = [
    ...recommendations.map((product) => product.node?.priceRange?.minVariantPrice?.amount),
    variantPrice,
  ];
  if (amounts.some((amount) => readMinorUnits(amount) === undefined)) return undefined;
  return sumMinorUnits(amounts);
}

/** A line of the cart change: one of the variant, marked as the bundle's. */
export interface BundleLine {
  variantId: string;
  quantity: number;
  customAttributes: { key: string; value: string }[];
}

/**
 * One line per ticked product in the offer's order, of the first variant that holds every chosen
 * value; a product none holds gives no line.
 */
export function bundleLines(
  products: readonly BundleProduct[],
  selection: BundleSelection,
): BundleLine[] {
  return products.flatMap((product) => {
    const id = product.node?.id;
    if (!id || !takesPart(product)) return [];
    if (!selection.ticked[id] || selection.unavailable[id]) return [];
    const values = Object.values(selection.chosen[id] ?? {});
    // With nothing chosen every variant would match; the total leaves such a product out too.
    if (values.length === 0) return [];
    const variant = variantsOf(product.node).find((candidate) => {
      const held = (candidate.selectedOptions ?? []).map((selected) => selected.value);
      return values.every((value) => held.includes(value));
    });
    if (!variant?.id) return [];
    return [{ variantId: variant.id, quantity: 1, customAttributes: [TESSELO_LINE_ATTRIBUTE] }];
  });
}

/** Whether the page's variant can be bought at all: the block shows only then. */
export const offersBundle = (variant: BundleVariant | null | undefined): boolean =>
  variant?.availableForSale === true && (variant.quantityAvailable ?? 0) > 0;
