/*
 * Resolves the product id from the block data, loads the preview reviews through the hook and
 * draws one item block for each, followed by the button block. The button gets only `{ productId
 * }`, which is the id its action later carries.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { StyleSheet, View } from 'react-native';
import { productIdOf, reviewItemBlock, showAllReviewsBlock } from '../reviewBlocks';
import { useReviewListPreview } from '../useReviewListPreview';

/** "shopify/shopify-review-list-preview": a product's first reviews and the way to all of them. */
export function ShopifyReviewListSummery({
  blockData,
  BlockItemRender,
  onAction,
  currentAction,
  BlocksView,
}: BlockProps) {
  const productId = productIdOf(blockData);
  const reviews = useReviewListPreview(productId);
  // This return has to stay below the hook call, since React needs the same hooks on each render.
  // It drops the button along with the list.
  if (reviews.length === 0) return null;
  return (
    <View style={styles.list}>
      {reviews.map((review, index) => (
        <BlockItemRender
          key={review.updated_at ?? index}
          block={reviewItemBlock}
          blockData={review}
          onAction={onAction}
          currentAction={currentAction}
          BlocksView={BlocksView}
        />
      ))}
      <BlockItemRender
        block={showAllReviewsBlock}
        blockData={{ productId }}
        onAction={onAction}
        currentAction={currentAction}
        BlocksView={BlocksView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
