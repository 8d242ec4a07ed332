import type { BlockProps } from '@tesselo-kit/app';
import { analytics, emitEvent } from '@tesselo-kit/core';
import { useUser } from '@tesselo-kit/shopify';
import { Layout } from '@tesselo-kit/ui';
import { leafActions, type MenuEntry, menuItemsOf } from '@tesselo-kit/ui/blocks';
import { DRAWER_CATEGORY_CLICK_EVENT } from '@tesselo-kit/ui/foundations';
import { FlatList } from 'react-native';
import { CollapsibleRow } from './CollapsibleRow';
import { useMenuColours } from './useMenuColours';

/** Rows meant only for guests or only for customers. */
function shownTo(entry: MenuEntry & { hideFor?: unknown }, loggedIn: boolean): boolean {
  if (entry.hideFor === 'guest') return loggedIn;
  if (entry.hideFor === 'user') return !loggedIn;
  return true;
}

/** The drawer menu as an accordion: top-level rows open their children in place. */
export function CollapsibleMenu({ attributes, onAction, clientId = '' }: Partial<BlockProps>) {
  const colours = useMenuColours();
  const { isLoggedin } = useUser();
  const items = menuItemsOf(attributes?.items);
  if (!items) return <Layout loading />;

  const choose = (entry: MenuEntry) => {
    if (entry.action?.type === 'OPEN_COLLECTION') {
      const params = { title: entry.title, action: 'OPEN_COLLECTION' };
      emitEvent(DRAWER_CATEGORY_CLICK_EVENT, params);
      analytics.track(DRAWER_CATEGORY_CLICK_EVENT, params);
    }
    for (const action of leafActions(entry)) onAction?.(action);
  };

  return (
    <FlatList
      data={items}
      extraData={isLoggedin}
      // Keyed by place, so a row hidden at login leaves the others' open state where it was.
      keyExtractor={(_, position) => String(position)}
      renderItem={({ item }) =>
        shownTo(item, isLoggedin) ? (
          <CollapsibleRow entry={item} clientId={clientId} colours={colours} onChoose={choose} />
        ) : null
      }
    />
  );
}
