/*
 * Draws the bar at the foot of the listing, with three equal tabs split by thin dividers. Labels
 * arrive ready-made and presses go straight to the parent's callbacks, so the bar decides nothing
 * about filtering or sorting. Its two icons are loaded from an address built out of the app's
 * settings and tinted to match the text.
 */
import { AppTouchable, ThemeText } from '@tesselo-kit/app';
import { appSettings } from '@tesselo-kit/core';
import { useSchemeColor } from '@tesselo-kit/ui/foundations';
import { Image, StyleSheet, View } from 'react-native';

export interface CollectionFilterTabsProps {
  filterLabel: string;
  /**
   * Shown through bold text and the pressed state; the other two tabs have no such state.
   */
  quickShipOn: boolean;
  sortLabel: string;
  onFilter: () => void;
  onQuickShip: () => void;
  onSort: () => void;
}

// The bar's icons are pictures on the store's file host.
const iconAddress = (name: string): string | undefined => {
  // Read at each render and typed as unknown, so the check below must prove it is a filled string
  // before use.
  const host: unknown = appSettings.getOption('store_files_url');
  // One trailing slash is dropped before joining, so a host ending in "files/" and one ending in
  // "files" both give "files/sort-icon.png".
  return typeof host === 'string' && host !== '' ? `${host.replace(/\/$/, '')}/${name}` : undefined;
};

function TabIcon({ name, tint }: { name: string; tint: string }) {
  const uri = iconAddress(name);
  // Without a configured host the tab shows its label alone.
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      accessibilityIgnoresInvertColors
      style={[styles.icon, { tintColor: tint }]}
      resizeMode="contain"
    />
  );
}

/** The listing footer's three tabs: Filter with its count, Quick Ship and Sort. */
export function CollectionFilterTabs(props: CollectionFilterTabsProps) {
  // One ink colours labels and icons alike, so they change together with the scheme.
  const ink = useSchemeColor('#000000', 'text');
  const background = useSchemeColor('#FFFFFF', 'background');
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <AppTouchable
        accessibilityRole="button"
        clientId="collection-filter-tab"
        style={styles.tab}
        onPress={props.onFilter}
      >
        <ThemeText fontFamily="medium" color={ink}>
          {props.filterLabel}
        </ThemeText>
        <TabIcon name="filter-icon.png" tint={ink} />
      </AppTouchable>
      <View style={styles.divider} />
      <AppTouchable
        accessibilityRole="button"
        {...{ 'aria-pressed': props.quickShipOn }}
        clientId="quick-ship-tab"
        style={styles.tab}
        onPress={props.onQuickShip}
      >
        <ThemeText fontFamily={props.quickShipOn ? 'bold' : 'medium'} color={ink}>
          Quick Ship
        </ThemeText>
      </AppTouchable>
      <View style={styles.divider} />
      <AppTouchable
        accessibilityRole="button"
        clientId="collection-sort-tab"
        style={styles.tab}
        onPress={props.onSort}
      >
        <ThemeText fontFamily="medium" color={ink} numberOfLines={1}>
          {props.sortLabel}
        </ThemeText>
        <TabIcon name="sort-icon.png" tint={ink} />
      </AppTouchable>
    </View>
  );
}

/**
 * The fixed height of 46 is what the sort sheet's offset counts on. Equal flex keeps the tabs the
 * same width whatever their labels, which is why the sort label is held to one line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
  },
  tab: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 4,
  },
  divider: { width: 1, height: 24, backgroundColor: '#D9D9D9' },
  icon: { width: 16, height: 16 },
});
