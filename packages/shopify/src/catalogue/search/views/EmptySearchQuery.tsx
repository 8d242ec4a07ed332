/*
 * Draws the stored searches while the page's query is blank and hands a tapped one to
 * `submitSearch`. Rows come from `latest` once a read has finished and from the hook's `queries`
 * until then. Reads start on mount, when the field turns blank and on screen focus. Clear and
 * remove change `latest` before the stored history, so the list answers a tap without waiting for
 * storage.
 */
import { NavigationContext } from '@react-navigation/native';
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRecentSearch } from '../history/useRecentSearch';
import { hasSearchText } from '../searchNames';
import { submitSearch } from '../submitSearch';
import { useSearch } from '../useSearch';
import { SearchTextRow } from './SearchTextRow';
import type { SearchBlockProps } from './searchBlockProps';
import { useSearchColours } from './useSearchColours';

/** "shopify/empty-search-query": the recent searches, newest first, until something is typed. */
export function EmptySearchQuery({ attributes = {}, onAction, clientId }: SearchBlockProps) {
  const { query } = useSearch();
  const { queries, getQueries, removeQuery, clearQueries } = useRecentSearch();
  const colours = useSearchColours();
  // The hook keeps the list of its mount; the screen stays mounted under the results it opens,
  // so the list is read again whenever the field is emptied and when the screen comes back.
  const [latest, setLatest] = useState<string[] | null>(null);
  const refresh = useCallback(() => {
    void getQueries().then(setLatest);
  }, [getQueries]);
  const blank = !hasSearchText(query);
  // The effect depends on `blank`, not on the query, so going from "b" to "bo" reads nothing; only
  // a change from text to blank does.
  useEffect(() => {
    if (blank) refresh();
  }, [blank, refresh]);
  const navigation = useContext(NavigationContext);
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  // Outside a navigator the context is undefined and no listener is added.
  useEffect(() => navigation?.addListener('focus', refresh), [navigation, refresh]);
  // Only null falls back to `queries`: the empty array set by Clear counts as a list and keeps the
  // block hidden.
  const shown = latest ?? queries;
  if (!blank || shown.length === 0) return null;
  const id = clientId ?? 'empty-search-query';
  return (
    <View {...testProps(`${id}-recent-searches`)}>
      <View style={styles.header}>
        <ThemeText fontFamily="bold" color={colours.text}>
          Recent searches
        </ThemeText>
        <AppTouchable
          {...testProps(`${id}-clear`)}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            setLatest([]);
            void clearQueries();
          }}
        >
          <ThemeText size="sm" color={colours.icon}>
            Clear
          </ThemeText>
        </AppTouchable>
      </View>
      {shown.map((text, index) => (
        <SearchTextRow
          key={`${index}-${text}`}
          text={text}
          icon="clock"
          testId={`${id}-recent-${index}`}
          onPress={() => submitSearch(text, attributes.tesseloAction, onAction)}
        >
          <AppTouchable
            {...testProps(`${id}-remove-${index}`)}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              // The updater works on the newest list, so two quick removals both count. Every
              // entry equal to the text goes: ["Boots","Shoes"] without "Boots" is ["Shoes"].
              setLatest((list) => (list === null ? null : list.filter((entry) => entry !== text)));
              void removeQuery(text);
            }}
          >
            <FeatherIcon name="x" size={16} color={colours.icon} />
          </AppTouchable>
        </SearchTextRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
