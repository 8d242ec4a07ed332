import type { BlockProps } from '@tesselo-kit/app';
import { analytics, applyFilters, emitEvent, usePageState } from '@tesselo-kit/core';
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { readShopifyPluginSettings } from '../../commerce/storeSettings/shopifyPluginSettings';
import { SHARE_PRODUCT_EVENT } from '../../constants/eventNames';
import { IMAGE_FILTER_OPTIONS_FILTER, PRODUCT_IMAGES_FILTER } from '../../constants/filterNames';
import { useProductOptions } from '../productOptions/useProductOptions';
import { galleryImagesOf, mediaEntriesOf } from './galleryEntries';
import { galleryRatio } from './galleryRatio';
import type {
  GalleryImage,
  GalleryProductEdge,
  GalleryVariantEdge,
  ImageSize,
  MediaEdge,
} from './galleryTypes';
import { mediaPictures, picturePosition } from './mediaPictures';
import { imagePosition, mediaPosition } from './startPosition';
import { type ImageFilterOptions, visibleImages } from './visibleImages';
import { warmImageCache } from './warmImageCache';

/** The block props of a gallery, with the two the gallery's own blocks may add. */
export type ProductImagesProps = Partial<BlockProps> & {
  /** Show the product's media, videos included, instead of its images. */
  isMedia?: boolean;
  /** Stands in for the page's selected variant. */
  selectedVariant?: GalleryVariantEdge | null;
};

export interface ProductImagesOptions {
  /** Replaces the product page's configured image size. */
  customImageSize?: ImageSize;
}

/** What a gallery's swiper offers the hook once it has filled the reference. */
export interface GallerySwiper {
  getCurrentIndex: () => number;
}

export interface ProductImagesModel {
  imageList: GalleryImage[];
  media: MediaEdge[];
  isMedia: boolean;
  /** Counted from 1: the entry to show first is `index` - 1, the first one for 0. */
  index: number;
  /** Height over width; undefined leaves the gallery its own shape. */
  imageRatio: number | undefined;
  currentImageIndex: number;
  setImageIndex: (index: number) => void;
  swiperRef: RefObject<GallerySwiper | null>;
  openImage: (args?: { imageIndex?: unknown }) => void;
  openVideo: (args?: { videoIndex?: unknown }) => void;
  shareProduct: () => void;
  onAction: BlockProps['onAction'];
  tesseloAction: unknown;
  customDotColor: unknown;
}

const FILTERS_OFF: ImageFilterOptions = { enabled: false };

/**
 * The product page gallery: the images of the chosen option value, where it starts, its shape,
 * and what tapping, playing and sharing do.
 */
export function useProductImages(
  props: ProductImagesProps,
  { customImageSize }: ProductImagesOptions = {},
): ProductImagesModel {
  const { attributes = {}, onAction, isMedia: mediaAsked = false } = props;
  const pageBlockData = usePageState((state) => state.blockData);
  const product = (props.blockData ?? pageBlockData) as GalleryProductEdge | undefined;
  const node = product?.node;
  const { selectedOptions } = useProductOptions({ blockData: product });
  const pageVariant = usePageState((state) => state.variant) as GalleryVariantEdge | undefined;
  const variant = props.selectedVariant ?? pageVariant;
  const storedIndex: unknown = usePageState((state) => state.currentImageIndex);
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  const swiperRef = useRef<GallerySwiper | null>(null);

  const width = customImageSize?.width;
  const height = customImageSize?.height;
  const { allImages, media, filterOptions } = useMemo(() => {
    const size = width || height ? { width, height } : undefined;
    // Any set value switches it off, the texts "1" and "0" included, not only the boolean true.
    const withAltText = !readShopifyPluginSettings().disable_pdp_image_switching_using_alt_text;
    return {
      allImages: galleryImagesOf(node, { customImageSize: size, withAltText }),
      media: mediaEntriesOf(node, size),
      filterOptions: applyFilters<ImageFilterOptions>(IMAGE_FILTER_OPTIONS_FILTER, FILTERS_OFF, {
        product: node,
      }),
    };
  }, [node, width, height]);

  const sku = variant?.node?.sku;
  const imageList = useMemo(() => {
    const input = {
      imageList: allImages,
      selectedOptions,
      imageFilterOptions: filterOptions ?? FILTERS_OFF,
      selectedVariantSKU: sku,
    };
    const decided: unknown = applyFilters(PRODUCT_IMAGES_FILTER, null, input);
    return Array.isArray(decided) ? (decided as GalleryImage[]) : visibleImages(input);
  }, [allImages, selectedOptions, filterOptions, sku]);

  useEffect(() => warmImageCache(imageList), [imageList]);

  const isMedia = mediaAsked && media.length > 0;
  const variantImageSrc = variant?.node?.image?.src;
  const index = isMedia
    ? mediaPosition(media, variantImageSrc)
    : imagePosition(imageList, variantImageSrc);
  const tappedOrShown = (tapped: unknown) =>
    typeof tapped === 'number' ? tapped : swiperRef.current?.getCurrentIndex();
  const pictures = useMemo(() => mediaPictures(media, allImages), [media, allImages]);
  // The pager counts the videos among the media; the viewer shows pictures only.
  const imagesToOpen = (tapped: unknown) => {
    const shown = tappedOrShown(tapped);
    return isMedia
      ? { indexImage: picturePosition(media, shown), images: pictures }
      : { indexImage: shown, images: imageList };
  };

  return {
    imageList,
    media,
    isMedia,
    index,
    imageRatio: galleryRatio(node?.images ? imageList : undefined),
    currentImageIndex: typeof storedIndex === 'number' ? storedIndex : 0,
    setImageIndex: (next) => setPageStateVar('currentImageIndex', next),
    swiperRef,
    openImage: ({ imageIndex } = {}) =>
      onAction?.({
        action: 'OPEN_PRODUCT_IMAGE',
        params: { product, selectedVariant: variant, ...imagesToOpen(imageIndex) },
      }),
    openVideo: ({ videoIndex } = {}) => {
      const position = tappedOrShown(videoIndex);
      const video = position === undefined ? undefined : media[position]?.node;
      const source = video?.sources?.[0];
      if (!source?.url) return;
      onAction?.({
        action: 'OPEN_VIDEO',
        params: { source, thumbnail: video?.previewImage?.thumbnail },
      });
    },
    shareProduct: () => {
      const title = node?.title;
      emitEvent(SHARE_PRODUCT_EVENT, { product_name: title });
      analytics.track(SHARE_PRODUCT_EVENT, { product_name: title });
      onAction?.({
        action: 'SHARE_ITEM',
        params: { message: title, url: attributes.uri || node?.onlineStoreUrl },
      });
    },
    onAction,
    tesseloAction: attributes.tesseloAction,
    customDotColor: attributes.customDotColor,
  };
}
