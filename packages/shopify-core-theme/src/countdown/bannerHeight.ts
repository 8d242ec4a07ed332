/** The least height of a banner with a picture, so that a very wide picture still holds the count. */
const LEAST_BANNER_HEIGHT = 110;

/** The banner's background picture as the page gives it. */
export interface BannerPicture {
  url?: unknown;
  width?: unknown;
  height?: unknown;
}

/** The picture's address when it has one. */
export function pictureUrl(picture: BannerPicture | undefined): string | undefined {
  return typeof picture?.url === 'string' && picture.url !== '' ? picture.url : undefined;
}

/**
 * The height of a banner with a picture: the window width at the picture's proportions, at least
 * the least height; a picture whose size cannot be read takes the least height.
 */
export function bannerHeight(windowWidth: number, picture: BannerPicture): number {
  const ratio = Number(picture.width) / Number(picture.height);
  if (!Number.isFinite(ratio) || ratio <= 0) return LEAST_BANNER_HEIGHT;
  return Math.max(LEAST_BANNER_HEIGHT, windowWidth / ratio);
}
