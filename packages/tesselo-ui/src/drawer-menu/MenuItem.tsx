/*
 * Keeps the drawer menu as a stack of levels and draws the last one as a list of rows. Pressing a
 * branch pushes its nodes as a new level, the back row pops one, and pressing a leaf sends its
 * actions to `onAction` and resets the stack to the root. The stack is filled by an effect, so the
 * first draw shows the loading layout.
 */
import { analytics, emitEvent } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { DRAWER_CATEGORY_CLICK_EVENT } from '../constants/eventNames';
import { Layout } from '../layout/Layout';
import { useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';
import { AppTouchable } from '../touchable/AppTouchable';
import { MenuRow } from './MenuRow';
import {
  isSectionHeading,
  leafActions,
  type MenuEntry,
  type MenuLevel,
  menuItemsOf,
  opensLevel,
  reportsCategory,
} from './menuModel';

/**
 * The empty title marks the root: it draws no back row, so the stack can't be popped empty.
 */
const rootOf = (items: MenuEntry[]): MenuLevel[] => [{ nodes: items, title: '' }];

/** The nested drawer menu: branches open a deeper level, leaves run their action. */
export function MenuItem({
  attributes,
  onAction,
  clientId = '',
}: KitBlockProps<{ items?: unknown }>) {
  const items = menuItemsOf(attributes?.items);
  // The page hands a new copy of the items on every draw; only a change of content resets.
  const itemsKey = JSON.stringify(items ?? null);
  const [levels, setLevels] = useState<MenuLevel[] | undefined>();
  const backInk = useSchemeColor('#212121', 'text');
  const backTitleInk = useSchemeColor('#4F4F4F', 'text');

  useEffect(() => {
    setLevels(items ? rootOf(items) : undefined);
  }, [itemsKey]);

  // Stays below the hooks, so that their order is the same on loading and loaded draws. An empty
  // list is truthy and passes.
  if (!levels || !items) return <Layout loading />;
  const top = levels[levels.length - 1] ?? rootOf(items)[0]!;

  const press = (entry: MenuEntry) => {
    if (reportsCategory(entry)) {
      const params = { title: entry.title, action: 'OPEN_COLLECTION' };
      emitEvent(DRAWER_CATEGORY_CLICK_EVENT, params);
      analytics.track(DRAWER_CATEGORY_CLICK_EVENT, params);
    }
    // Comes after the report, so a tap on a collection heading is still tracked, and before the
    // level check, so a heading with nodes opens nothing.
    if (isSectionHeading(entry)) return;
    if (opensLevel(entry)) {
      setLevels([...levels, { nodes: entry.nodes ?? [], title: entry.title ?? '' }]);
      return;
    }
    // `leafActions` ends with the drawer toggle, so the entry's own action goes out first.
    for (const action of leafActions(entry)) onAction?.(action);
    setLevels(rootOf(items));
  };

  return (
    <FlatList
      data={top.nodes}
      keyExtractor={(_, position) => String(position)}
      ListHeaderComponent={
        top.title ? (
          <AppTouchable
            accessibilityRole="button"
            style={styles.back}
            onPress={() => setLevels(levels.slice(0, -1))}
          >
            <FeatherIcon name="arrow-left" size={18} color={backInk} style={styles.backIcon} />
            <ThemeText color={backTitleInk} size="md" numberOfLines={1}>
              {top.title}
            </ThemeText>
          </AppTouchable>
        ) : undefined
      }
      renderItem={({ item }) => (
        <MenuRow entry={item} clientId={clientId} onPress={() => press(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    // The arrow lines up with the titles of the rows below.
    paddingHorizontal: 8,
    marginTop: 0.5,
    marginBottom: 4,
  },
  backIcon: { paddingHorizontal: 8 },
});
