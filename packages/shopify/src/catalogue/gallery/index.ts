export type {
  GalleryImage,
  GalleryProductEdge,
  GalleryVariantEdge,
  ImageSize,
  MediaEdge,
} from './galleryTypes';
export { imageResize, imageResizeHelper } from './imageResize';
export {
  type GallerySwiper,
  type ProductImagesModel,
  type ProductImagesOptions,
  type ProductImagesProps,
  useProductImages,
} from './useProductImages';
export type { ImageFilterOptions } from './visibleImages';
