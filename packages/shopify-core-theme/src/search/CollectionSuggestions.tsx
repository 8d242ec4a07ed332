/*
 * Draws the collections it is handed as a sideways-scrolling row and fetches nothing itself. Title
 * and list both come in through `attributes`, so the caller decides what is shown and hides the
 * strip by passing an empty list. A press on a tile hands the collection's handle to
 * `ShopifyNavigation`, with its title as the title of the page that opens.
 */
import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { ShopifyNavigation } from '@tesselo-kit/shopify';
import { Image, ScrollView, View } from 'react-native';
import { Images } from '../images';
import { PlainText } from '../text/PlainText';
import type { SuggestedCollection } from './suggestionGroups';
import { useSearchColours } from './useSearchColours';

/**
 * Width, height and corner radius all derive from this: 60 gives a radius of 30, which turns the
 * square into a circle.
 */
const TILE_PICTURE = 60;

/**
 * `title` and `tiles` carry the side padding themselves, not `strip`, so tiles can scroll right up
 * to the strip's edges.
 */
const sheet = createStyleSheet((theme) => ({
  strip: { paddingVertical: theme.spacings.xl, gap: theme.spacings.lg },
  title: { paddingHorizontal: theme.spacings['2xl'] },
  tiles: { paddingHorizontal: theme.spacings['2xl'], gap: theme.spacings['2xl'] },
  tile: { maxWidth: 80, alignItems: 'center', gap: theme.spacings.sm },
  picture: {
    width: TILE_PICTURE,
    height: TILE_PICTURE,
    borderRadius: TILE_PICTURE / 2,
    backgroundColor: theme.colors.loading,
  },
}));

export interface CollectionSuggestionsProps {
  clientId?: string;
  attributes: { title: string; collections: SuggestedCollection[] };
}

/** A titled strip of suggested collections, a round picture over each name; nothing when none. */
export function CollectionSuggestions({ clientId, attributes }: CollectionSuggestionsProps) {
  const { styles, theme } = useStyles(sheet);
  const colours = useSearchColours();
  const { title, collections } = attributes;
  // This return has to stay below the hooks: the list goes from empty to filled between renders,
  // and React needs the same hooks to run each time.
  if (collections.length === 0) return null;
  // Prefix of the test and client ids: "collections" gives "collections-strip" and, for the second
  // tile, "collections-collection-1".
  const id = clientId ?? 'collection-suggest';
  return (
    <View testID={`${id}-strip`} style={styles.strip}>
      <ThemeText fontFamily="medium" size="md" color={theme.colors.text} style={styles.title}>
        {title}
      </ThemeText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        {collections.map((collection, index) => (
          <AppTouchable
            // Titles may repeat; the place keeps each tile's key its own.
            key={`${index}-${collection.title}`}
            clientId={`${id}-collection-${index}`}
            accessibilityRole="button"
            accessibilityLabel={collection.title}
            onPress={() =>
              void ShopifyNavigation.openCollection({
                handle: collection.handle,
                pageTitle: collection.title,
              })
            }
            style={styles.tile}
          >
            <Image
              source={collection.imageUrl ? { uri: collection.imageUrl } : Images.box}
              resizeMode="cover"
              style={styles.picture}
            />
            <PlainText numberOfLines={1} size="sm" color={colours.rest}>
              {collection.title}
            </PlainText>
          </AppTouchable>
        ))}
      </ScrollView>
    </View>
  );
}
