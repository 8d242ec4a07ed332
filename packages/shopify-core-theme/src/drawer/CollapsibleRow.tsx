/*
 * Draws one top-level accordion row and, while it is open, a row for each direct child. A press
 * flips the row's own open state, and on a leaf it also hands the entry to `onChoose`. Child rows
 * report through the same callback, so what choosing means is left to the caller.
 */
import { AppTouchable } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { isSectionHeading, type MenuEntry } from '@tesselo-kit/ui/blocks';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MenuEntryLabel } from './MenuEntryLabel';
import type { MenuColours } from './useMenuColours';

interface CollapsibleRowProps {
  entry: MenuEntry;
  clientId: string;
  colours: MenuColours;
  onChoose: (entry: MenuEntry) => void;
}

/**
 * Missing or non-list `nodes` count as no children, which makes the entry a leaf.
 */
const childrenOf = (entry: MenuEntry) => (Array.isArray(entry.nodes) ? entry.nodes : []);

/** A top-level accordion row: a leaf is chosen, a branch opens its children below it. */
export function CollapsibleRow({ entry, clientId, colours, onChoose }: CollapsibleRowProps) {
  // Each row holds its own open state and starts closed, so several rows can be open at once.
  const [expanded, setExpanded] = useState(false);
  const heading = isSectionHeading(entry);
  const children = childrenOf(entry);

  // The state flips on a leaf too, but with no children to draw nothing changes on screen. A
  // heading is not chosen, yet it still opens: pressing "Shop" shows "All".
  const press = () => {
    if (!heading && children.length === 0) onChoose(entry);
    setExpanded((open) => !open);
  };

  return (
    <View style={{ backgroundColor: colours.surface }}>
      <AppTouchable
        accessibilityRole="button"
        onPress={press}
        style={[
          styles.row,
          !heading && { ...styles.separated, borderBottomColor: colours.separator },
        ]}
      >
        <MenuEntryLabel
          entry={entry}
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
            // A child is chosen only when neither it nor its parent is a heading, so "All" under
            // the heading "Shop" does nothing.
            const childHeading = isSectionHeading(child);
            return (
              <AppTouchable
                // Menu entries carry no id; their place in the list is stable until a new menu comes.
                key={position}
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

/**
 * On a child row the left padding of 24 replaces the row's 8, which indents it; the right side
 * stays at 8.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  separated: { borderBottomWidth: 1 },
  child: { paddingLeft: 24 },
});
