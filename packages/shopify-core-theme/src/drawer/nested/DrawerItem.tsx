/*
 * Draws one row of the current menu level and keeps no state: both kinds of tap go to callbacks
 * from the parent, which decides whether to open a level or run an action. A heading gets a top
 * border, a disabled row and no title handler.
 */
import { AppTouchable } from '@tesselo-kit/app';
import { isSectionHeading, MenuChevron, showsChevron } from '@tesselo-kit/ui/blocks';
import { StyleSheet, View } from 'react-native';
import { MenuEntryLabel } from '../MenuEntryLabel';
import type { MenuNode } from '../menuNodes';
import type { MenuColours } from '../useMenuColours';

interface DrawerItemProps {
  node: MenuNode;
  clientId: string;
  colours: MenuColours;
  /**
   * Taps outside the title text; a branch opens its level here.
   */
  onPress: () => void;
  /**
   * Taps on the title text, which can run a branch's own action instead of opening its children.
   */
  onTitlePress: () => void;
}

/** A drill-down row: its title text and the rest of the row answer taps apart. */
export function DrawerItem({ node, clientId, colours, onPress, onTitlePress }: DrawerItemProps) {
  const heading = isSectionHeading(node);
  return (
    <AppTouchable
      clientId={clientId}
      accessibilityRole="button"
      disabled={heading}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: colours.surface },
        heading && { ...styles.heading, borderTopColor: colours.separator },
      ]}
    >
      <View style={styles.start}>
        <MenuEntryLabel
          entry={node}
          heading={heading}
          color={colours.nestedTitle}
          iconSize={30}
          testId={`${clientId}-title`}
          onTitlePress={heading ? undefined : onTitlePress}
        />
      </View>
      {showsChevron(node) ? <MenuChevron color={colours.icon} /> : null}
    </AppTouchable>
  );
}

/**
 * `flexShrink` on `start` lets a long title give way so that the chevron keeps its room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Clear of the drawer's edge and tall enough for a thumb.
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 4,
  },
  heading: { borderTopWidth: 1 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
