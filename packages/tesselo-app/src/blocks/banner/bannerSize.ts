import { type PictureSize, pictureRatio } from '../picture/pictureRatio';

interface BannerAttributes {
  forceSize?: unknown;
  dimensions?: { width?: unknown };
  parentWidth?: number;
  thumbnail_meta?: PictureSize;
  imageContainerStyle?: PictureSize;
}

/** The banner's width: the forced width, else the parent's or the screen's, in whole pixels. */
export function bannerWidth(attributes: BannerAttributes, screenWidth: number): number {
  const { forceSize, dimensions, parentWidth } = attributes;
  const forced = forceSize && dimensions?.width ? Math.trunc(Number(dimensions.width)) : Number.NaN;
  if (Number.isFinite(forced)) return forced;
  return Math.trunc(parentWidth || screenWidth);
}

/**
 * The banner's height from its size record (natural size first, then the editor's), else from
 * the loaded picture's natural size, else 0 until the picture loads.
 */
export function bannerHeight(
  attributes: BannerAttributes,
  width: number,
  loaded?: PictureSize,
): number {
  const source = attributes.thumbnail_meta ?? attributes.imageContainerStyle;
  const ratio = pictureRatio(source) ?? pictureRatio(loaded);
  return ratio ? width / ratio : 0;
}
