/** One colour sibling drawn as a tile: its picture and the product it opens. */
export interface HeaderSwatch {
  imageUrl: string;
  /** Empty for a sibling the store gave no handle: its tile opens nothing. */
  handle: string;
  title: string;
}

interface SiblingNode {
  handle?: string | null;
  title?: string | null;
  featuredImage?: { url?: string | null } | null;
}

/** The product field the siblings are read from. */
export interface HeaderSwatchSources {
  custom_swatch_products?: {
    references?: { nodes?: readonly (SiblingNode | null)[] | null } | null;
  } | null;
}

/** How the tiles are laid out: no row, a plain row, or a row that scrolls sideways. */
export type SwatchRowLayout = 'none' | 'row' | 'scroll';

const FEWEST_TILES = 2;
const MOST_UNSCROLLED_TILES = 7;

/** The sibling tiles in the store's order; a sibling without a picture gets none. */
export function headerSwatchesOf(product: HeaderSwatchSources | null | undefined): HeaderSwatch[] {
  const siblings = product?.custom_swatch_products?.references?.nodes ?? [];
  return siblings
    .map((sibling) => ({
      imageUrl: sibling?.featuredImage?.url?.trim() ?? '',
      handle: sibling?.handle ?? '',
      title: sibling?.title ?? '',
    }))
    .filter((swatch) => swatch.imageUrl !== '');
}

/** A single tile is no choice, so it shows no row; past seven the row scrolls. */
export function swatchRowLayoutOf(tiles: number): SwatchRowLayout {
  if (tiles < FEWEST_TILES) return 'none';
  return tiles > MOST_UNSCROLLED_TILES ? 'scroll' : 'row';
}
