import type { BlockProps } from '@tesselo-kit/app';
import { useUser } from '@tesselo-kit/shopify';
import { Layout } from '@tesselo-kit/ui';
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { chooseMenuNode, drawerMenuNodes, type MenuNode, reportCategoryClick } from '../menuNodes';
import { useMenuColours } from '../useMenuColours';
import { DrawerItem } from './DrawerItem';

/** Rows meant only for guests or only for customers; other values hide nothing. */
function shownTo(node: MenuNode, loggedIn: boolean): boolean {
  if (node.hideFor === 'guest') return loggedIn;
  if (node.hideFor === 'user') return !loggedIn;
  return true;
}

/** The drawer menu as an accordion: top-level rows open their children in place. */
export function CollapsibleMenu({ attributes, onAction, clientId = '' }: Partial<BlockProps>) {
  const colours = useMenuColours();
  const { isLoggedin } = useUser();
  const itemsKey = JSON.stringify(attributes?.items ?? null);
  const nodes = useMemo(() => drawerMenuNodes(attributes?.items), [itemsKey]);
  if (!nodes) return <Layout loading />;

  const choose = (node: MenuNode) => {
    if (node.action?.type === 'OPEN_COLLECTION') reportCategoryClick(node);
    chooseMenuNode(node, onAction);
  };

  return (
    <FlatList
      data={nodes}
      extraData={isLoggedin}
      // Keyed by place, so a row hidden at login leaves the others' open state where it was.
      keyExtractor={(_, position) => String(position)}
      renderItem={({ item }) =>
        shownTo(item, isLoggedin) ? (
          <DrawerItem node={item} clientId={clientId} colours={colours} onChoose={choose} />
        ) : null
      }
    />
  );
}
