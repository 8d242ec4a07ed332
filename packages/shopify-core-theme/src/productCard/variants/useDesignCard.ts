import { useProductListItem, useProductWishList } from '@tesselo-kit/shopify';
import type { CardViewProps } from '../ProductGridWidget';
import { designPictureOf } from './designPicture';
import { isTrueOrText } from './designReadings';
import { designStylesOf } from './designStyles';
import { rowCardWidth } from './rowCardWidth';

/**
 * What both designs read from the product before drawing: its model and heart, the store's
 * parts, the picture and the press that opens the product. None while there is no product.
 * `leadingNotes` start the picture's spoken notes, before last-few and out-of-stock.
 */
export function useDesignCard(
  { attributes, blockData, blocksViewItemIndex, clientId }: CardViewProps,
  leadingNotes: unknown[] = [],
) {
  const card = useProductListItem({ blockData, attributes, blocksViewItemIndex });
  const wishlist = useProductWishList({ blockData });
  if (!card.productNode) return null;

  const parts = designStylesOf(attributes.__tesseloCustomStyles);
  const lastFew = isTrueOrText(card.show_last_few_remaining);
  const picture = designPictureOf(card, attributes.size === 'sm', [
    ...leadingNotes,
    lastFew ? card.last_few_remaining_text : '',
    card.outOfStock ? 'Out of Stock' : '',
  ]);
  const open = () => void card.openProduct();
  return {
    card,
    wishlist,
    parts,
    title: card.title ?? '',
    lastFew,
    picture,
    open,
    shellProps: {
      grid: Boolean(card.gridViewListing),
      rowWidth: rowCardWidth(),
      style: parts.container,
    },
    pictureProps: {
      clientId,
      label: picture.label,
      onPress: open,
      imageUrl: card.imageUrl,
      drawnWidth: picture.drawnWidth,
      pictureStyle: parts.product_image,
    },
  };
}
