/*
 * Draws the two lists it is given and keeps no state of its own. A text row has two separate press
 * targets: the text runs a search through `submitSearchText`, and the arrow only puts the text
 * into the field through `setText`. A product row is a single target that opens the product by its
 * handle. With both lists empty an empty container would still be drawn, so hiding it is left to
 * the caller.
 */
import { AppTouchable, type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { ShopifyNavigation } from '@tesselo-kit/shopify';
import { Image, View } from 'react-native';
import { ThemeIcon } from '../icons/ThemeIcon';
import { PlainText } from '../text/PlainText';
import { SuggestedText } from './SuggestedText';
import { submitSearchText } from './submitSearchText';
import type { SuggestedProduct, SuggestedQuery } from './suggestionGroups';
import { useSearchColours } from './useSearchColours';

/**
 * The vertical padding sits on `pressable`, not on `row`, so the full height of a row reacts to a
 * press. Its `flex: 1` leaves the fill arrow just the width it needs, and the one on `text` makes
 * a long title shorten instead of pushing the icons out.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings['2xl'],
    paddingHorizontal: theme.spacings['2xl'],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacings.xl,
    paddingVertical: theme.spacings.xl,
  },
  text: { flex: 1, fontFamily: theme.fontFamily.regular, fontSize: 16 },
  picture: { width: 24, height: 24, borderRadius: theme.borderRadii.sm },
}));

export interface SearchSuggestionsProps extends Partial<BlockProps> {
  /**
   * Replaces the whole field text, not just the part being typed.
   */
  setText: (text: string) => void;
  queries: SuggestedQuery[];
  /**
   * `imageUrl` decides the look of a row: with one, the picture and no arrow; without one, the
   * search glyph in front and an arrow behind. That arrow is decoration inside the row's single
   * target, so pressing it opens the product and fills nothing in.
   */
  products: SuggestedProduct[];
}

/** Suggested search texts, then suggested products, each row keyed by its place. */
export function SearchSuggestions({
  setText,
  queries,
  products,
  onAction,
  clientId,
}: SearchSuggestionsProps) {
  const { styles } = useStyles(sheet);
  const colours = useSearchColours();
  // "suggest" gives "suggest-query-0", "suggest-fill-0" and "suggest-product-0"; products count
  // from 0 again.
  const id = clientId ?? 'search-suggest';
  // Keys of both lists start at 0 without clashing, because React compares keys only within one
  // mapped array.
  return (
    <View testID={`${id}-list`}>
      {/* Rows are keyed by their place in the store's answer. */}
      {queries.map((query, index) => (
        <View key={index} style={styles.row}>
          <AppTouchable
            clientId={`${id}-query-${index}`}
            accessibilityRole="button"
            accessibilityLabel={query.text}
            onPress={() => submitSearchText(query.text, onAction)}
            style={styles.pressable}
          >
            <ThemeIcon name="search" size={16} color={colours.icon} />
            <SuggestedText text={query.text} styledText={query.styledText} style={styles.text} />
          </AppTouchable>
          <AppTouchable
            clientId={`${id}-fill-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Fill in ${query.text}`}
            hitSlop={8}
            onPress={() => setText(query.text)}
          >
            <ThemeIcon name="arrow-up-left" size={16} color={colours.icon} />
          </AppTouchable>
        </View>
      ))}
      {products.map((product, index) => (
        <View key={index} style={styles.row}>
          <AppTouchable
            clientId={`${id}-product-${index}`}
            accessibilityRole="button"
            accessibilityLabel={product.title}
            onPress={() => void ShopifyNavigation.openProduct({ handle: product.handle })}
            style={styles.pressable}
          >
            {product.imageUrl ? (
              <Image source={{ uri: product.imageUrl }} resizeMode="cover" style={styles.picture} />
            ) : (
              <ThemeIcon name="search" size={16} color={colours.icon} />
            )}
            <PlainText numberOfLines={1} color={colours.matched} style={styles.text}>
              {product.title}
            </PlainText>
            {product.imageUrl ? null : (
              <ThemeIcon name="arrow-up-left" size={16} color={colours.icon} />
            )}
          </AppTouchable>
        </View>
      ))}
    </View>
  );
}
