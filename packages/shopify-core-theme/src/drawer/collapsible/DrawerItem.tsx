/*
 * Draws one top-level menu row and, while it is open, its direct children beneath it. The open
 * flag lives in this component, so rows open and close independently of one another. A tap on a
 * leaf or on a child goes up through `onChoose`, and the parent menu runs the action and closes
 * the drawer. Section headings are drawn in their own colour and are never chosen.
 */
import { AppTouchable } from '@tesselo-kit/app';
import { FeatherIcon, getPlatformName } from '@tesselo-kit/native';
import { isSectionHeading } from '@tesselo-kit/ui/blocks';
import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import { MenuEntryLabel } from '../MenuEntryLabel';
import type { MenuNode } from '../menuNodes';
import type { MenuColours } from '../useMenuColours';

interface DrawerItemProps {
  node: MenuNode;
  clientId: string;
  colours: MenuColours;
  onChoose: (node: MenuNode) => void;
}

/**
 * A node without `nodes` counts as having no children, so callers can read `length` and `map`
 * without a check.
 */
const childrenOf = (node: MenuNode) => (Array.isArray(node.nodes) ? node.nodes : []);

/** A top-level accordion row: a leaf is chosen, a branch opens its children below it. */
export function DrawerItem({ node, clientId, colours, onChoose }: DrawerItemProps) {
  // Starts closed, and lasts as long as the row stays mounted under the same key.
  const [expanded, setExpanded] = useState(false);
  const heading = isSectionHeading(node);
  const children = childrenOf(node);

  // The empty dependency list runs this once per mounted row, and `?.` skips it where the method
  // does not exist.
  useEffect(() => {
    // Android animates layout changes only once asked to.
    if (getPlatformName() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // A leaf is chosen first, then the flag flips for every row; on a leaf the flip shows nothing,
  // as there are no children to draw. `configureNext` must come before the state change, because
  // it animates the next layout only.
  const press = () => {
    if (!heading && children.length === 0) onChoose(node);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  return (
    <View style={{ backgroundColor: colours.surface }}>
      <AppTouchable
        clientId={clientId}
        accessibilityRole="button"
        accessibilityState={children.length > 0 ? { expanded } : undefined}
        onPress={press}
        style={[
          styles.row,
          !heading && { ...styles.separated, borderBottomColor: colours.separator },
        ]}
      >
        <MenuEntryLabel
          entry={node}
          heading={heading}
          color={heading ? colours.heading : colours.title}
          iconSize={30}
          testId={`${clientId}-title`}
        />
        {children.length > 0 ? (
          <FeatherIcon name={expanded ? 'minus' : 'plus'} size={18} color={colours.icon} />
        ) : null}
      </AppTouchable>
      {expanded
        ? children.map((child, position) => {
            // Children are the last level drawn: one with `nodes` of its own is still chosen like
            // a leaf. Under a heading row no child can be chosen.
            const childHeading = isSectionHeading(child);
            return (
              <AppTouchable
                // Menu nodes carry no id; their place in the list is stable until a new menu comes.
                key={position}
                clientId={clientId}
                accessibilityRole="button"
                onPress={() => !heading && !childHeading && onChoose(child)}
                style={[
                  styles.row,
                  styles.child,
                  !childHeading && { ...styles.separated, borderBottomColor: colours.separator },
                ]}
              >
                <MenuEntryLabel
                  entry={child}
                  heading={childHeading}
                  color={childHeading ? colours.heading : colours.title}
                  iconSize={20}
                />
              </AppTouchable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  separated: { borderBottomWidth: 1 },
  child: { paddingLeft: 32 },
});
