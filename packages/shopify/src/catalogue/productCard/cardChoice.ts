import { choiceOf } from '../productPage/firstChoice';
import type { OptionChoice } from '../productPage/productPageTypes';
import type { CardImage, CardProductNode, CardVariantEdge } from './productCardTypes';

/**
 * What a card's add settles for a product of several variants: the one variant the card shows,
 * or the options the shopper must still choose, with the choice the product page opens on.
 */
export type CardChoice =
  | { kind: 'add'; variant: CardVariantEdge }
  | { kind: 'choose'; selectedOptions: OptionChoice; optionNames: string[] };

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Two pictures are one when their addresses are, as the store answers them. */
function samePicture(a: CardImage | null | undefined, b: CardImage | null | undefined): boolean {
  const sameUrl = filled(a?.url) && a?.url === b?.url;
  const sameSrc = filled(a?.src) && a?.src === b?.src;
  return sameUrl || sameSrc;
}

/** The options, in the product's order, whose value differs between the variants. */
function optionsThatDiffer(variants: CardVariantEdge[]): string[] {
  const values = new Map<string, Set<string>>();
  for (const variant of variants) {
    for (const { name, value } of variant.node.selectedOptions ?? []) {
      values.set(name, (values.get(name) ?? new Set()).add(value));
    }
  }
  return [...values].filter(([, seen]) => seen.size > 1).map(([name]) => name);
}

/**
 * The card shows the variants whose picture is its own (a colour's picture shows every size of
 * that colour); a picture of no variant shows them all. One variant shown is the one to add.
 * Otherwise the page opens on the card's variant, or the first shown one for sale.
 */
export function cardChoiceOf(
  node: CardProductNode | null | undefined,
  cardVariant: CardVariantEdge | undefined,
): CardChoice | undefined {
  const variants = node?.variants?.edges ?? [];
  const picture = node?.images?.edges?.[0]?.node;
  const pictured = variants.filter((variant) => samePicture(variant.node.image, picture));
  const shown = pictured.length > 0 ? pictured : variants;
  const [only] = shown;
  if (!only) return undefined;
  if (shown.length === 1) return { kind: 'add', variant: only };
  const opening =
    (cardVariant && shown.includes(cardVariant) ? cardVariant : undefined) ??
    shown.find((variant) => variant.node.availableForSale === true) ??
    only;
  return {
    kind: 'choose',
    selectedOptions: choiceOf(opening.node.selectedOptions ?? undefined),
    optionNames: optionsThatDiffer(shown),
  };
}

/** "Choose a size", "Choose a color and size": the options named as the product names them. */
export function chooseOptionsMessage(optionNames: string[]): string | undefined {
  if (optionNames.length === 0) return undefined;
  return `Choose a ${optionNames.map((name) => name.toLowerCase()).join(' and ')}`;
}
