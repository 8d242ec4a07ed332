/*
 * Draws one tab of the side pane and keeps no state of its own. What it shows comes from its
 * parent's props, except the number of ticked values, which a hook reads by the filter's id. A
 * press hands the whole record back through selectTab.
 */
import { testProps } from '@tesselo-kit/core';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelectedFiltersCount } from '../hooks';
import type { FilterRecord } from '../store';
import type { FilterModalStyles } from './filterViewTypes';
import { EMPTY_GREY, useFilterModalColours } from './useFilterModalColours';

export interface FilterItemProps {
  item: FilterRecord;
  /**
   * Must stay the same function between draws, or the memo around the tab has no effect.
   */
  selectTab: (item: FilterRecord) => void;
  isCurrentTab: boolean;
  testId: string;
  extensionStyles: FilterModalStyles;
}

/** One filter's tab: its label, grey when it has nothing to offer, and how many values are ticked. */
export const FilterItem = memo(function FilterItem({
  item,
  selectTab,
  isCurrentTab,
  testId,
  extensionStyles: slots,
}: FilterItemProps) {
  // Read here and not passed as a prop, so a tick can redraw this tab without its parent drawing.
  const selected = useSelectedFiltersCount(item.id);
  const colours = useFilterModalColours();
  // A missing label becomes an empty string, so toUpperCase below has a string to work on.
  const label = item.label ?? '';
  // Later styles win, so a slot overrides the base style before it. An empty filter changes only
  // the text colour; the tab can still be pressed.
  return (
    <AppTouchable
      {...testProps(testId)}
      accessibilityRole="tab"
      accessibilityState={{ selected: isCurrentTab }}
      onPress={() => selectTab(item)}
      style={[
        styles.tab,
        slots.filterModalListSideTabContainer,
        isCurrentTab
          ? [{ backgroundColor: colours.background }, slots.filterModalListSideActiveTabContainer]
          : null,
      ]}
    >
      <ThemeText
        fontFamily={isCurrentTab ? 'medium' : 'regular'}
        color={item.empty === true ? EMPTY_GREY : colours.text}
        style={[styles.label, slots.filterModalListSideTabText]}
      >
        {item.upper_case ? label.toUpperCase() : label}
      </ThemeText>
      {selected > 0 ? (
        <View style={[styles.count, { backgroundColor: colours.text }]}>
          <ThemeText
            size="10"
            color={colours.background}
            style={slots.filterModalListSideTabCountText}
          >
            {selected}
          </ThemeText>
        </View>
      ) : null}
    </AppTouchable>
  );
});

/**
 * One digit fits the minimum width of 20, equal to the height, and gives a circle; a longer count
 * widens the badge into a pill.
 */
const styles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  label: { flex: 1 },
  count: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
});
