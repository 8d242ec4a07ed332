import { processColor } from 'react-native';

/** One colour shown on a card. */
export interface SwatchEntry {
  /** The sibling product's id, or the variant's. */
  id: string;
  /** Sibling products only: opened by it. */
  handle?: string;
  title?: string;
  color?: string;
  colorCode?: string;
  /** Colour variants of the card's own product only. */
  variantId?: string;
}

interface MetaobjectField {
  key?: string | null;
  value?: string | null;
}

/** A colour metaobject; one without `fields` names no colour. */
interface ColourMetaobject {
  fields?: readonly MetaobjectField[] | null;
}

interface SiblingProduct {
  id?: string;
  handle?: string;
  title?: string;
  options?: readonly { name?: string; optionValues?: readonly { name?: string }[] | null }[] | null;
  variants?: {
    nodes?: readonly {
      swatch_colors?: { references?: { nodes?: readonly ColourMetaobject[] | null } | null } | null;
    }[];
  } | null;
}

interface ColourVariantEdge {
  node?: { id?: string; swatch_color?: { reference?: ColourMetaobject | null } | null } | null;
}

/** The product fields the swatches are read from. */
export interface SwatchSources {
  custom_swatch_products?: {
    references?: { nodes?: readonly SiblingProduct[] | null } | null;
  } | null;
  colorVariants?: { edges?: readonly ColourVariantEdge[] | null } | null;
}

/** What is drawn with the swatches: how many more there are, or what keeps the row's height. */
export interface SwatchRow {
  shown: readonly SwatchEntry[];
  /** "+n" after the third swatch; 0 for none. */
  more: number;
  /** Two or three swatches keep the row with an unseen text; none or one leave it empty. */
  placeholder: 'empty' | 'text' | 'none';
}

const SHOWN_SWATCHES = 3;
const WHITE = '#FFFFFF';

/** A six-character code without "#" gains it; anything else is used as it is. */
function normaliseColourCode(code: string): string {
  return !code.startsWith('#') && code.length === 6 ? `#${code}` : code;
}

const fieldOf = (metaobject: ColourMetaobject | null | undefined, key: string) =>
  metaobject?.fields?.find((field) => field?.key === key)?.value ?? undefined;

const codeOf = (metaobject: ColourMetaobject | null | undefined) => {
  const code = fieldOf(metaobject, 'color_code');
  return code ? normaliseColourCode(code) : undefined;
};

const isColourOption = (name: string | undefined) => {
  const lower = name?.toLowerCase();
  return lower === 'colour' || lower === 'color';
};

function siblingEntryOf(sibling: SiblingProduct): SwatchEntry | undefined {
  const color = sibling.options?.find((option) => isColourOption(option?.name))?.optionValues?.[0]
    ?.name;
  if (!color || !sibling.id) return undefined;
  const metaobjects = sibling.variants?.nodes?.[0]?.swatch_colors?.references?.nodes ?? [];
  const match = metaobjects.find(
    (metaobject) => fieldOf(metaobject, 'color_name')?.toLowerCase() === color.toLowerCase(),
  );
  const colorCode = codeOf(match);
  return {
    id: sibling.id,
    handle: sibling.handle,
    title: sibling.title,
    color,
    ...(colorCode ? { colorCode } : {}),
  };
}

function variantEntryOf(edge: ColourVariantEdge): SwatchEntry | undefined {
  const id = edge?.node?.id;
  const metaobject = edge?.node?.swatch_color?.reference;
  const colorCode = codeOf(metaobject);
  if (!id || !colorCode) return undefined;
  return { id, variantId: id, colorCode, color: fieldOf(metaobject, 'color_name') };
}

const present = <T>(entry: T | undefined): entry is T => entry !== undefined;

/**
 * The card's colours: the sibling products when the product names any (even if none of them has
 * a colour), else the colours of its own variants.
 */
export function swatchEntriesOf(product: SwatchSources | null | undefined): SwatchEntry[] {
  const siblings = product?.custom_swatch_products?.references?.nodes ?? [];
  if (siblings.length > 0) return siblings.map(siblingEntryOf).filter(present);
  return (product?.colorVariants?.edges ?? []).map(variantEntryOf).filter(present);
}

/** The swatches a card draws of its entries. */
export function swatchRowOf(entries: readonly SwatchEntry[]): SwatchRow {
  if (entries.length <= 1) return { shown: [], more: 0, placeholder: 'empty' };
  if (entries.length <= SHOWN_SWATCHES) return { shown: entries, more: 0, placeholder: 'text' };
  return {
    shown: entries.slice(0, SHOWN_SWATCHES),
    more: entries.length - SHOWN_SWATCHES,
    placeholder: 'none',
  };
}

/** The swatch's fill: its code, or white when it has none or the platform cannot read it. */
export function swatchFillOf(entry: SwatchEntry): string {
  const code = entry.colorCode;
  return code && processColor(code) != null ? code : WHITE;
}
