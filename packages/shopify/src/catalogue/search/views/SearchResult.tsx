/*
 * Turns the page's query into tappable suggestions from `usePredictiveSearch`. A suggested text
 * goes through `submitSearch` with the block's own action, while a product skips the search and
 * sends an open-product action straight to `onAction`. Both the query and the results must be
 * there for anything to be drawn.
 */
import { testProps } from '@tesselo-kit/core';
import { AppImage, AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import { NavigationAction } from '../../../commerce/navigation';
import type { PredictiveProduct } from '../predictiveSearchTypes';
import { hasSearchText } from '../searchNames';
import { submitSearch } from '../submitSearch';
import { usePredictiveSearch } from '../usePredictiveSearch';
import { useSearch } from '../useSearch';
import { SearchTextRow } from './SearchTextRow';
import type { SearchBlockProps } from './searchBlockProps';
import { useSearchColours } from './useSearchColours';

/**
 * Each step is optional, so a product without images gives undefined and its row is still drawn,
 * with no image address.
 */
const firstImageOf = (product: PredictiveProduct) => product.images?.edges?.[0]?.node?.url;

/** "shopify/search-result": the store's suggestions for the typed text, words first, then products. */
export function SearchResult({ attributes = {}, onAction, clientId }: SearchBlockProps) {
  const { query } = useSearch();
  const { results } = usePredictiveSearch(query);
  // The hooks all run before the early return below, because React needs the same hooks in the
  // same order on every render.
  const colours = useSearchColours();
  // The suggestions trail the text by the quiet time; a cleared field shows none at once.
  if (!hasSearchText(query) || !results) return null;
  const id = clientId ?? 'search-result';
  // Either list may be missing and then adds no rows. Text rows join index and text in their key,
  // so two equal suggestions stay distinct; product rows rely on the product id.
  return (
    <View {...testProps(`${id}-suggestions`)}>
      {(results.queries ?? []).map((suggestion, index) => (
        <SearchTextRow
          key={`${index}-${suggestion.text}`}
          text={suggestion.text}
          icon="search"
          testId={`${id}-query-${index}`}
          onPress={() => submitSearch(suggestion.text, attributes.tesseloAction, onAction)}
        />
      ))}
      {(results.products ?? []).map((product) => (
        <AppTouchable
          key={product.id}
          {...testProps(`${id}-product-${product.id}`)}
          accessibilityRole="button"
          onPress={() =>
            onAction?.(
              NavigationAction.openProduct({ productId: product.id, handle: product.handle }),
            )
          }
          style={[styles.product, { borderBottomColor: colours.separator }]}
        >
          <AppImage uri={firstImageOf(product)} resizeMode="cover" style={styles.image} />
          <ThemeText color={colours.text} numberOfLines={2} style={styles.title}>
            {product.title}
          </ThemeText>
        </AppTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  image: { width: 48, height: 48, borderRadius: 4 },
  title: { flex: 1, marginStart: 12 },
});
