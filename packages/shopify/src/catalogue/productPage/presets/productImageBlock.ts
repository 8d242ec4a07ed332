/*
 * Builds the block for a product's pictures from template strings, which stay unevaluated here,
 * and the page's attributes. Those attributes are spread last, so they replace any default of the
 * same name, the style class included; a page's own `tesseloAction` replaces the whole action,
 * `params` too.
 */
import type { PageBlock } from '@tesselo-kit/core';
import { PRODUCT_IMAGE_BLOCK } from '../../../constants/blockNames';
import { pageAttributes } from './pageAttributes';
import { PRODUCT_DETAIL_STYLES } from './presetBlockNames';

/**
 * A picture's address, not a position, although both places that take it are called `indexImage`.
 */
const VARIANT_IMAGE = '{{pageState.variant.node.image.src}}';

/** The product's pictures, opening the zoomable viewer at the chosen variant's picture. */
export function productImageBlock(attributes: Record<string, unknown> | undefined): PageBlock {
  return {
    name: PRODUCT_IMAGE_BLOCK,
    attributes: {
      tesseloAction: {
        action: 'OPEN_ZOOMABLE_IMAGE_SWIPER',
        params: { imageList: '{{blockItem.node.images.edges}}', indexImage: VARIANT_IMAGE },
      },
      imageList: '{{blockItem}}',
      index: 0,
      savedItemIds: '{{pageState.metaData.savedItem.data}}',
      id: '{{blockItem.node.id}}',
      indexImage: VARIANT_IMAGE,
      title: '{{blockItem.node.title}}',
      uri: '{{blockItem.node.onlineStoreUrl}}',
      displayWishlist: true,
      displayShareButton: true,
      customDotColor: '',
      __tesseloStylesClassName: PRODUCT_DETAIL_STYLES,
      ...pageAttributes(attributes),
    },
    dependencies: { pageState: ['variant', 'metaData'] },
  };
}
