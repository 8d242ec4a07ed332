import type { GalleryImage, MediaEdge } from './galleryTypes';

/**
 * The pictures among the media, as the image list lists them, videos left out. The media carry no
 * alt text: each picture takes the one of the same image among the product's images.
 */
export function mediaPictures(media: MediaEdge[], images: GalleryImage[] = []): GalleryImage[] {
  const alts = new Map(images.map((image) => [image.uri, image.altText]));
  const pictures: GalleryImage[] = [];
  for (const entry of media) {
    const image = entry.node?.mediaContentType === 'IMAGE' ? entry.node.image : undefined;
    if (!image) continue;
    const uri = image.originalSrc ?? '';
    const altText = alts.get(uri) ?? undefined;
    pictures.push({
      uri,
      thumbnail: image.thumbnail ?? uri,
      width: image.width,
      height: image.height,
      ...(altText !== undefined && { altText }),
    });
  }
  return pictures;
}

/**
 * The position among the pictures of the media entry at `position`: the videos before it do not
 * count. A video's position gives the picture after it.
 */
export function picturePosition(media: MediaEdge[], position: number | undefined) {
  if (position === undefined) return undefined;
  let pictures = 0;
  for (const entry of media.slice(0, Math.max(position, 0))) {
    if (entry.node?.mediaContentType === 'IMAGE' && entry.node.image) pictures += 1;
  }
  return pictures;
}
