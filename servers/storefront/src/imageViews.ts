/*
 * Builds the image and media image answers for a catalogue picture. Both views take their
 * addresses from `pictureUrl`, which points at this server and adds size limits to the query only
 * when they are given.
 */
import type { Picture } from './catalogue.ts';
import type { RequestContext } from './context.ts';

interface ImageTransform {
  maxWidth?: number | null;
  maxHeight?: number | null;
}

export const pictureFolder = '/cdn.shopify.com/s/files/1/0712/6001/files/';

/** A picture's address on this server, under a path carrying the image CDN's host name. */
export function pictureUrl(
  context: RequestContext,
  picture: Picture,
  transform?: ImageTransform | null,
) {
  // The query always opens with `v=1`, so each size can be appended with `&`. A limit of null or 0
  // adds nothing.
  let url = `${context.baseUrl}${pictureFolder}${picture.key}.svg?v=1`;
  if (transform?.maxWidth) url += `&width=${transform.maxWidth}`;
  if (transform?.maxHeight) url += `&height=${transform.maxHeight}`;
  return url;
}

export function imageView(context: RequestContext, picture: Picture) {
  const url = (args: { transform?: ImageTransform | null }) =>
    pictureUrl(context, picture, args.transform);
  return {
    __typename: 'Image',
    id: picture.id,
    altText: picture.alt,
    width: picture.width,
    height: picture.height,
    url,
    src: pictureUrl(context, picture),
    originalSrc: pictureUrl(context, picture),
    // The limits come directly as arguments here, whereas `url` takes them nested under
    // `transform`.
    transformedSrc: (args: ImageTransform) => pictureUrl(context, picture, args),
  };
}

/**
 * A `ProductImage/7` in the picture's id becomes `MediaImage/7`.
 */
const mediaIdOf = (picture: Picture) => picture.id.replace('ProductImage', 'MediaImage');

export function mediaImageView(context: RequestContext, picture: Picture) {
  const image = imageView(context, picture);
  return {
    __typename: 'MediaImage',
    id: mediaIdOf(picture),
    alt: picture.alt,
    mediaContentType: 'IMAGE',
    image,
    previewImage: image,
    presentation: null,
  };
}
