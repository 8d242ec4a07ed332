import type { useProductListItem } from '@tesselo-kit/shopify';
import { cardLabel } from '../ProductGridWidget';
import { smallPictureSize } from './designReadings';
import { rowCardWidth } from './rowCardWidth';

/**
 * What a design's picture needs: its frame (a small fixed one, or full width at the product's
 * ratio), the width it is drawn at, and the card's spoken name ending in the given notes.
 */
export function designPictureOf(
  card: ReturnType<typeof useProductListItem>,
  small: boolean,
  notes: unknown[],
) {
  // The model's ratio has been through the store's ratio filter already.
  const ratio = card.imageAspectRatio;
  return {
    frame: small ? smallPictureSize(ratio) : { aspectRatio: 1 / (ratio || 1) },
    drawnWidth: small ? 100 : card.gridViewListing ? card.containerWidth : rowCardWidth(),
    label: cardLabel(
      card.title ?? '',
      card.salePrice,
      card.onSale ? card.regularPrice : '',
      card.onSale ? (card.salePercentage ?? '') : '',
      notes.filter(Boolean).join(', '),
    ),
  };
}
