import type { BundleProduct, ProductBundle } from '../data/bundleTypes';

export const TILE_COUNT = 3;
export const DETAIL_PAGE = 'ProductBundleDetail';

/**
 * What one bundle card draws. Without pictures the card has no carousel and no title beside
 * it; without products it keeps only its title and its button.
 */
export interface BundleCardModel {
  title: string;
  images: string[];
  tiles: BundleProduct[];
  remaining: number;
  remainingImage?: string;
  showCarousel: boolean;
  showTitle: boolean;
  showTiles: boolean;
}

const isProduct = (node: BundleProduct | null | undefined): node is BundleProduct =>
  !!node && typeof node.id === 'string';

export function bundleCardModel(bundle: ProductBundle | null | undefined): BundleCardModel {
  const products = (bundle?.bundled_products?.references?.nodes ?? []).filter(isProduct);
  const images = (bundle?.media?.references?.nodes ?? []).flatMap((node) =>
    typeof node?.image?.url === 'string' && node.image.url !== '' ? [node.image.url] : [],
  );
  const title = typeof bundle?.title?.value === 'string' ? bundle.title.value.toUpperCase() : '';
  const showTiles = products.length > 0;
  return {
    title,
    images,
    tiles: products.slice(0, TILE_COUNT),
    remaining: Math.max(0, products.length - TILE_COUNT),
    remainingImage: images[0],
    showCarousel: showTiles ? images.length > 0 : false,
    showTitle: !showTiles || images.length > 0,
    showTiles,
  };
}

export const remainingText = (count: number) => `+${count} ITEMS`;

/** The detail page of one bundle, which takes the bundle as its block data. */
export const openDetailAction = (bundle: ProductBundle) => ({
  action: 'OPEN_INAPP_PAGE',
  pageId: DETAIL_PAGE,
  params: { pageData: bundle },
});
