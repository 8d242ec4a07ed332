/*
 * Draws the card of one bundle from the model that `bundleCardModel` works out. The card has up to
 * two halves side by side: title and carousel in one, product tiles in the other. The explore
 * button and the tile for the remaining products lead to the same detail action, while a product
 * tile opens its own product.
 */
import { type BlockProps, ThemeText, useSchemeColor } from '@tesselo-kit/app';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductBundle } from '../data/bundleTypes';
import { BundleCarousel } from './BundleCarousel';
import { bundleCardModel, openDetailAction } from './bundleCard';
import { ExploreButton } from './ExploreButton';
import { ProductItem } from './ProductItem';
import { RemainingItemsCount } from './RemainingItemsCount';

export const EXPLORE_LABEL = 'EXPLORE BUNDLES';

/** "tesselo/product-bundle-item": the card of one bundle in the bundle list. */
export function ProductBundleGrid({ blockData, onAction }: BlockProps) {
  // The cast checks nothing, so the block must be given a bundle. The object's identity also
  // matters: the model is rebuilt only when a different object arrives.
  const bundle = blockData as ProductBundle;
  // Worked out once per bundle: a recycled cell that is handed another bundle is another card.
  const model = useMemo(() => bundleCardModel(bundle), [bundle]);
  const surface = useSchemeColor('#ffffff', 'background');
  const ink = useSchemeColor('#000000', 'text');
  const openDetail = () => {
    // Without an `onAction` handler a press does nothing; `void` marks that the result is not
    // waited for.
    void onAction?.(openDetailAction(bundle));
  };

  // Built once and placed in one half only: under the tiles if they show, else under the title or
  // carousel. With all three switched off neither half is drawn, and so no button.
  const button = <ExploreButton label={EXPLORE_LABEL} onPress={openDetail} />;
  // The carousel is keyed by bundle id, so another bundle in the same cell starts from its first
  // picture, not from the index the last one had reached.
  return (
    <View testID="product-bundle-card" style={[styles.card, { backgroundColor: surface }]}>
      {model.showTitle || model.showCarousel ? (
        <View style={styles.half}>
          {model.showTitle && model.title ? (
            <ThemeText
              size="md"
              fontFamily="bold"
              color={ink}
              accessibilityRole="header"
              style={styles.title}
            >
              {model.title}
            </ThemeText>
          ) : null}
          {model.showCarousel ? <BundleCarousel key={bundle.id} images={model.images} /> : null}
          {model.showTiles ? null : button}
        </View>
      ) : null}
      {model.showTiles ? (
        <View style={styles.half}>
          <View style={styles.tiles}>
            {model.tiles.map((product) => (
              <ProductItem key={product.id} product={product} />
            ))}
            {model.remaining > 0 ? (
              <RemainingItemsCount
                count={model.remaining}
                image={model.remainingImage}
                onPress={openDetail}
              />
            ) : null}
          </View>
          {button}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    borderRadius: 6,
  },
  half: { flex: 1, marginHorizontal: 4 },
  title: { marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
