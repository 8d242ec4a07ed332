import { FastImage } from '@tesselo-kit/app';
import type { GalleryImage } from './galleryTypes';

const WARMED_IMAGES = 5;

/** Fetches the first gallery thumbnails that the image cache lacks; nothing waits for it. */
export function warmImageCache(images: GalleryImage[]): void {
  const uris = images
    .slice(0, WARMED_IMAGES)
    .map((image) => image.thumbnail)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
  if (uris.length === 0) return;
  // A cold cache only costs a later load, so no failure here is worth reporting.
  Promise.resolve()
    .then(() => FastImage.queryCache?.(uris))
    .then((cached) => {
      for (const uri of uris) {
        if (!cached?.[uri]) FastImage.prefetch(uri).catch(() => undefined);
      }
    })
    .catch(() => undefined);
}
