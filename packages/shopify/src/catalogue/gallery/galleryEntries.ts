/*
 * Turns a product's image and media edges into the lists the gallery draws, adding a resized
 * address to each picture. A missing product, list, edge or node is skipped, so the result may be
 * an empty array but not null. Sizes come from one image context unless the caller passes its own,
 * and the product's objects are copied, not changed.
 */
import type {
  GalleryImage,
  GalleryProductNode,
  ImageSize,
  MediaEdge,
  MediaPicture,
} from './galleryTypes';
import { imageResizeHelper } from './imageResize';

const IMAGE_CONTEXT = 'product-detail-image';

export interface GalleryEntryOptions {
  /** Replaces the product page's configured image size. */
  customImageSize?: ImageSize;
  /** Without alt texts every image shows, whatever option is chosen. */
  withAltText: boolean;
}

const sized = (url: string, customSize?: ImageSize) =>
  imageResizeHelper(url, { type: IMAGE_CONTEXT, customSize });

/** The product's images as the gallery lists them. */
export function galleryImagesOf(
  product: GalleryProductNode | null | undefined,
  { customImageSize, withAltText }: GalleryEntryOptions,
): GalleryImage[] {
  const images: GalleryImage[] = [];
  for (const edge of product?.images?.edges ?? []) {
    const image = edge?.node;
    if (!image) continue;
    // An image without src still gets an entry, with empty addresses, since the resizer returns an
    // empty URL unchanged.
    const uri = image.src ?? '';
    images.push({
      thumbnail: sized(uri, customImageSize),
      uri,
      width: image.width,
      height: image.height,
      ...(withAltText && { altText: image.altText }),
    });
  }
  return images;
}

const withThumbnail = (picture: MediaPicture, customSize?: ImageSize): MediaPicture => ({
  ...picture,
  thumbnail: sized(picture.originalSrc ?? '', customSize),
});

/**
 * A node without a media kind is looked up as the empty text and so is left out, as a MODEL_3D
 * node is.
 */
const GALLERY_MEDIA = ['VIDEO', 'IMAGE'];

/** The product's images and videos, other media kinds left out, each picture sized. */
export function mediaEntriesOf(
  product: GalleryProductNode | null | undefined,
  customImageSize?: ImageSize,
): MediaEdge[] {
  const entries: MediaEdge[] = [];
  for (const edge of product?.media?.edges ?? []) {
    const node = edge?.node;
    if (!node || !GALLERY_MEDIA.includes(node.mediaContentType ?? '')) continue;
    // A null picture adds nothing here and stays null through the node's own spread.
    entries.push({
      ...edge,
      node: {
        ...node,
        ...(node.image && { image: withThumbnail(node.image, customImageSize) }),
        ...(node.previewImage && {
          previewImage: withThumbnail(node.previewImage, customImageSize),
        }),
      },
    });
  }
  return entries;
}
