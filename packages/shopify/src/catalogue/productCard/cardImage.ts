import { applyFilters } from '@tesselo-kit/core';
import { GRID_IMAGE_RATIO_FILTER } from '../../constants/filterNames';
import type { CardImage, CardProductNode } from './productCardTypes';

/** The product's first picture and the shapes cards and templates read it in. */
export interface CardImageView {
  imageUrl: string | null | undefined;
  featureImage: { originalSrc: string | null | undefined; thumbnailSrc: string | null | undefined };
  thumbnail_meta: CardImage | null | undefined;
  /** Height over width. */
  imageRatio: number;
}

/** Height over width of the picture; 1 when that is not a positive number. */
function ownRatio(image: CardImage | null | undefined): number {
  const ratio = Number(image?.height) / Number(image?.width);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** The card's picture; a plugin may give every card one configured ratio. */
export function cardImageOf(node: CardProductNode | null | undefined): CardImageView {
  const image = node?.images?.edges?.[0]?.node;
  const ratio = ownRatio(image);
  // Settings may give the ratio as a numeric text.
  const configured = Number(applyFilters<unknown>(GRID_IMAGE_RATIO_FILTER, ratio) || ratio);
  return {
    imageUrl: image?.url,
    featureImage: { originalSrc: image?.src, thumbnailSrc: image?.url },
    thumbnail_meta: image,
    imageRatio: Number.isFinite(configured) && configured > 0 ? configured : ratio,
  };
}
