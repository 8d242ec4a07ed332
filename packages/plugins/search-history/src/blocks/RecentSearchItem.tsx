/*
 * Draws one past search as a tappable row with a clock icon. A tap dispatches `LIST_PRODUCT` with
 * the same text as title and as both search params, so the list is headed by what it searches for;
 * without an `onAction` the tap does nothing.
 */
import { type BlockProps, useSchemeColor } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { StyleSheet } from 'react-native';

/** "tesselo/recent-search-item": one past search; a tap runs it again. */
export function RecentSearchItem({ attributes, onAction, clientId }: BlockProps) {
  const iconColour = useSchemeColor('#8E8E93', 'icon');
  // A missing query becomes the empty text, not the word "undefined".
  const query = String(attributes.query ?? '');
  return (
    <AppTouchable
      {...testProps(clientId ?? 'recent-search-item')}
      accessibilityRole="button"
      style={styles.row}
      onPress={() =>
        onAction?.({
          action: 'LIST_PRODUCT',
          params: { searchResult: true, title: query, searchQuery: query, search: query },
        })
      }
    >
      <FeatherIcon name="clock" size={16} color={iconColour} />
      <ThemeText numberOfLines={1} style={styles.text}>
        {query}
      </ThemeText>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1, marginStart: 12 },
});
