import type { GalleryImage, MediaEdge } from './galleryTypes';

/** Counted from 1: the last position whose address is `src`, 0 when none is. */
function lastPosition(addresses: (string | null | undefined)[], src: string | null | undefined) {
  if (!src) return 0;
  return addresses.lastIndexOf(src) + 1;
}

/** The position of the selected variant's image among the visible images, 0 for none. */
export function imagePosition(images: GalleryImage[], variantImageSrc?: string | null): number {
  return lastPosition(
    images.map((image) => image.uri),
    variantImageSrc,
  );
}

/** The position of the selected variant's image among the media entries, 0 for none. */
export function mediaPosition(media: MediaEdge[], variantImageSrc?: string | null): number {
  return lastPosition(
    media.map((entry) => entry.node?.image?.originalSrc),
    variantImageSrc,
  );
}
