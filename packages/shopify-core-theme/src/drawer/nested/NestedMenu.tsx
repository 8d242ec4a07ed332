import { AppTouchable, type BlockProps, ThemeText } from '@tesselo-kit/app';
import { FeatherIcon, layoutDirectionPort } from '@tesselo-kit/native';
import { Layout } from '@tesselo-kit/ui';
import { isSectionHeading, opensLevel, reportsCategory } from '@tesselo-kit/ui/blocks';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { chooseMenuNode, drawerMenuNodes, type MenuNode, reportCategoryClick } from '../menuNodes';
import { useMenuColours } from '../useMenuColours';
import { DrawerItem } from './DrawerItem';

interface MenuLevel {
  nodes: MenuNode[];
  title: string;
}

const rootOf = (nodes: MenuNode[]): MenuLevel[] => [{ nodes, title: '' }];

/** The drawer menu drilling down: a branch opens its level, with a back row to the one above. */
export function NestedMenu({ attributes, onAction, clientId = '' }: Partial<BlockProps>) {
  const colours = useMenuColours();
  // The page hands a new copy of the items on every draw; only a change of content resets.
  const itemsKey = JSON.stringify(attributes?.items ?? null);
  const nodes = useMemo(() => drawerMenuNodes(attributes?.items), [itemsKey]);
  const [levels, setLevels] = useState<MenuLevel[]>([]);
  useEffect(() => setLevels(nodes ? rootOf(nodes) : []), [nodes]);

  const top = levels.at(-1);
  if (!nodes || !top) return <Layout loading />;

  const choose = (node: MenuNode) => {
    chooseMenuNode(node, onAction);
    setLevels(rootOf(nodes));
  };
  const openOrChoose = (node: MenuNode) => {
    if (opensLevel(node))
      setLevels([...levels, { nodes: node.nodes ?? [], title: node.title ?? '' }]);
    else choose(node);
  };
  const pressRow = (node: MenuNode) => {
    if (isSectionHeading(node)) return;
    if (reportsCategory(node)) reportCategoryClick(node);
    openOrChoose(node);
  };
  // The title text opens the node's own action, not its children; a node that has none to
  // open (no action, or "NO_ACTION") behaves as its row.
  const pressTitle = (node: MenuNode) => {
    if (!node.action || node.action.type === 'NO_ACTION') openOrChoose(node);
    else choose(node);
  };
  const rtl = layoutDirectionPort.current.isRTL();

  return (
    <FlatList
      data={top.nodes}
      keyExtractor={(_, position) => String(position)}
      ListHeaderComponent={
        top.title ? (
          <AppTouchable
            clientId={`${clientId}-back`}
            accessibilityRole="button"
            style={[styles.back, { backgroundColor: colours.surface }]}
            onPress={() => setLevels(levels.slice(0, -1))}
          >
            <FeatherIcon
              name={rtl ? 'arrow-right' : 'arrow-left'}
              size={18}
              color={colours.icon}
              style={styles.backIcon}
            />
            <ThemeText color={colours.nestedTitle} size="md" numberOfLines={1}>
              {top.title}
            </ThemeText>
          </AppTouchable>
        ) : undefined
      }
      renderItem={({ item }) => (
        <DrawerItem
          node={item}
          clientId={clientId}
          colours={colours}
          onPress={() => pressRow(item)}
          onTitlePress={() => pressTitle(item)}
        />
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
    marginBottom: 4,
  },
  backIcon: { paddingHorizontal: 8 },
});
