import type { ActionObject } from '@tesselo-kit/app';
import { imageResizeHelper } from '@tesselo-kit/shopify';

/** What the row needs of a sibling the store answered. */
export interface SiblingNode {
  id?: string;
  title?: string;
  availableForSale?: boolean;
  images?: { edges?: { node?: { src?: string } }[] };
}

export interface SiblingTile {
  id: string;
  title: string;
  tesseloAction: ActionObject;
  imageUrl: string;
}

// Twice the tile's 75 points, for sharp pictures on dense screens.
const TILE_PICTURE = { height: 150 };

/** The sibling list text as product ids; text that is no JSON list throws. */
export function parseSiblingIds(productIds: unknown): string[] {
  if (typeof productIds !== 'string') throw new Error('The product has no sibling list');
  const ids: unknown = JSON.parse(productIds);
  if (!Array.isArray(ids)) throw new Error('The sibling list is no list');
  return ids.filter((id): id is string => typeof id === 'string' && id !== '');
}

const firstImage = (node: SiblingNode): string | undefined => node.images?.edges?.[0]?.node?.src;

/**
 * One tile per answered sibling, in list order: ids the store left empty, products without a
 * picture and, when asked, those not for sale are left out.
 */
export function siblingTiles(nodes: unknown[], hideOutOfStock: boolean): SiblingTile[] {
  const tiles: SiblingTile[] = [];
  for (const entry of nodes) {
    if (!entry || typeof entry !== 'object') continue;
    const node = entry as SiblingNode;
    if (hideOutOfStock && node.availableForSale !== true) continue;
    const src = firstImage(node);
    if (!src || !node.id) continue;
    tiles.push({
      id: node.id,
      title: node.title ?? '',
      tesseloAction: {
        action: 'OPEN_PRODUCT_DETAIL',
        pageId: 'productDetail',
        params: { pageData: { node } },
      },
      // The commerce helper sizes before the file's extension, never inside the query.
      imageUrl: imageResizeHelper(src, { customSize: TILE_PICTURE }),
    });
  }
  return tiles;
}
