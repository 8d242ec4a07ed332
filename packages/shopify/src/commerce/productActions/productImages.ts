import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { inAppPageAction } from '../navigation/inAppPageAction';

const ZOOMABLE_IMAGE_PAGE_ID = 'ZoomableImage';

/** Opens a product's images full screen at the tapped one. */
export function OPEN_PRODUCT_IMAGE(action: ActionObject, deps: ActionDeps): unknown {
  const { indexImage, product, selectedVariant, images } = action.params ?? {};
  return deps.handleAction?.(
    inAppPageAction(ZOOMABLE_IMAGE_PAGE_ID, {
      index: indexImage,
      product,
      selectedVariant,
      images,
    }),
  );
}

/** Image sources from store image edges, or, for a direct list, from each entry's `uri`. */
function imageSources(imageList: unknown, directList: unknown): unknown[] {
  if (!Array.isArray(imageList)) return [];
  if (imageList.length > 0 && (directList === undefined || directList === null)) {
    return imageList.map((entry) => entry?.node?.src);
  }
  return imageList.map((entry) => entry?.uri);
}

/** Opens a list of images in the zoomable swiper. */
export function OPEN_ZOOMABLE_IMAGE_SWIPER(action: ActionObject, deps: ActionDeps): unknown {
  const { indexImage, imageList, directList } = action.params ?? {};
  return deps.handleAction?.(
    inAppPageAction(ZOOMABLE_IMAGE_PAGE_ID, {
      imageList: imageSources(imageList, directList),
      index: indexImage || 0,
    }),
  );
}
