/*
 * Draws the stored past searches under a title. The stored list is read once after mounting,
 * reduced to its texts and kept in state; until that read settles, and when no text is left, the
 * block draws nothing. Each row goes through the page's `BlockItemRender`, with the position in
 * its key so that equal texts stay distinct.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { ThemeText } from '@tesselo-kit/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAllSearchQuery } from '../history/getAllSearchQuery';
import { RECENT_SEARCH_ITEM_BLOCK } from '../searchHistoryNames';

const DEFAULT_TITLE = 'Your past searches';

/**
 * A failed read arrives as undefined and becomes an empty list. Entries that are no text are
 * dropped: `["Shoes", 42]` gives `["Shoes"]`.
 */
const texts = (stored: unknown[] | undefined) =>
  (stored ?? []).filter((entry): entry is string => typeof entry === 'string');

/**
 * "tesselo/recent-search-wrapper": the past searches as stored when the block mounted, newest
 * first, each drawn as a "tesselo/recent-search-item" block; nothing at all without one.
 */
export function RecentSearchContainer({
  attributes,
  onAction,
  BlockItemRender,
  BlocksView,
  currentAction,
}: BlockProps) {
  const [queries, setQueries] = useState<string[]>([]);
  useEffect(() => {
    // The read can settle after the block has gone; the flag, cleared on unmount, then keeps its
    // result out of state.
    let mounted = true;
    void getAllSearchQuery().then((stored) => {
      if (mounted) setQueries(texts(stored));
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (queries.length === 0) return null;
  // A title that is missing, empty or no text ends as the empty text, which falls back to the
  // default below.
  const title = typeof attributes.title === 'string' && attributes.title ? attributes.title : '';
  return (
    <View {...testProps('recent-search-wrapper')}>
      <ThemeText fontFamily="bold" style={styles.title} accessibilityRole="header">
        {title || DEFAULT_TITLE}
      </ThemeText>
      {queries.map((query, index) => (
        <BlockItemRender
          key={`${index}-${query}`}
          block={{
            name: RECENT_SEARCH_ITEM_BLOCK,
            clientId: `recent-search-item-${index}`,
            attributes: { query },
          }}
          onAction={onAction}
          BlocksView={BlocksView}
          currentAction={currentAction}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
