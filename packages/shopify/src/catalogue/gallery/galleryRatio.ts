import { applyFilters } from '@tesselo-kit/core';
import { PDP_IMAGE_RATIO_FILTER } from '../../constants/filterNames';
import type { GalleryImage } from './galleryTypes';

const usableRatio = (value: unknown): number | undefined => {
  const ratio = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
};

/**
 * Height over width of the gallery: the first visible image's, 1 without an image list, none
 * for an empty list (the gallery keeps its own shape). A plugin may answer another ratio.
 */
export function galleryRatio(images: GalleryImage[] | undefined): number | undefined {
  const first = images?.[0];
  const computed = images
    ? usableRatio(first && (first.height ?? Number.NaN) / (first.width ?? Number.NaN))
    : 1;
  return usableRatio(applyFilters(PDP_IMAGE_RATIO_FILTER, computed)) ?? computed;
}
