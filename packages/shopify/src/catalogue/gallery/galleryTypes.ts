/** A product image as the product selection returns it. */
export interface ProductImageNode {
  src?: string | null;
  url?: string | null;
  width?: number | null;
  height?: number | null;
  altText?: string | null;
}

/** One video source of a product video. */
export interface VideoSource {
  url?: string | null;
  format?: string | null;
  width?: number | null;
  height?: number | null;
}

/** A picture of a media entry, with the sized address the gallery draws. */
export interface MediaPicture {
  originalSrc?: string | null;
  width?: number | null;
  height?: number | null;
  thumbnail?: string;
  [field: string]: unknown;
}

/** A product media edge: an image, or a video with its sources and preview. */
export interface MediaEdge {
  node?: {
    mediaContentType?: string | null;
    image?: MediaPicture | null;
    previewImage?: MediaPicture | null;
    sources?: VideoSource[] | null;
    [field: string]: unknown;
  } | null;
}

/** The product fields the gallery reads. */
export interface GalleryProductNode {
  id?: string;
  title?: string | null;
  onlineStoreUrl?: string | null;
  images?: { edges?: { node?: ProductImageNode | null }[] | null } | null;
  media?: { edges?: MediaEdge[] | null } | null;
  [field: string]: unknown;
}

/** A product edge as product page blocks receive it. */
export interface GalleryProductEdge {
  node?: GalleryProductNode | null;
  [field: string]: unknown;
}

/** A variant edge as far as the gallery reads it. */
export interface GalleryVariantEdge {
  node?: {
    image?: { src?: string | null } | null;
    sku?: string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** One entry of the gallery's image list. */
export interface GalleryImage {
  /** The image sized for the product page. */
  thumbnail: string;
  /** The full-size image. */
  uri: string;
  width?: number | null;
  height?: number | null;
  altText?: string | null;
}

/** A requested image size; a missing side is left to the image's proportions. */
export interface ImageSize {
  width?: number | string | null;
  height?: number | string | null;
}
