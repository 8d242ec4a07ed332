/*
 * Lays out the filter sheet as two panes that share one piece of state, the id of the chosen tab.
 * A pressed tab reports its filter, the id is stored, and the record with that id is looked up in
 * the current list and handed to the options pane. Hidden filters get no tab but are still
 * mounted, with the store's selectFilter.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type FilterRecord, useShopifyFilterStore } from '../store';
import { FilterItem } from './FilterItem';
import { FilterItemContent } from './FilterItemContent';
import type { FilterModalStyles } from './filterViewTypes';
import { HiddenComponent } from './HiddenComponent';
import { initialTabOf } from './initialTabOf';
import { useFilterModalColours } from './useFilterModalColours';

export interface FilterContentProps {
  avilableFilters: FilterRecord[];
  /** The label of the filter to open on. */
  filterInitalTabName?: unknown;
  extensionStyles: FilterModalStyles;
}

/**
 * The filters' tabs on the left and the chosen filter's options on the right. A tick draws again
 * only its own box and tab, not the whole sheet.
 */
export const FilterContent = memo(function FilterContent({
  avilableFilters,
  filterInitalTabName,
  extensionStyles: slots,
}: FilterContentProps) {
  // The initialiser runs on mount only, so a later change of the list or of the asked name does
  // not move the shopper to another tab.
  const [chosenId, setChosenId] = useState(
    () => initialTabOf(avilableFilters, filterInitalTabName)?.id,
  );
  // Subscribes to the action alone and not to the selection, so a changed selection is no reason
  // for this component to draw again.
  const selectFilter = useShopifyFilterStore((state) => state.selectFilter);
  const colours = useFilterModalColours();
  // Needs a stable identity: FilterItem is memoised, and a new function on each draw would make
  // each tab draw again.
  const selectTab = useCallback((item: FilterRecord) => setChosenId(item.id), []);
  // Looked up by id on each draw, so a reloaded list shows its new record under the same tab. If
  // the id has gone from the list, the options pane stays empty.
  const chosen = avilableFilters.find((filter) => filter.id === chosenId);
  // Made anew for each draw so that the numbering starts from 0 again.
  const seenOfType = new Map<string, number>();
  return (
    <View style={[styles.panes, slots.filterModalListContainer]}>
      <View
        style={[
          styles.side,
          { backgroundColor: colours.sideBackground },
          slots.filterModalListSideContainer,
        ]}
      >
        <ScrollView
          accessibilityRole="tablist"
          contentContainerStyle={slots.filterModalListSideContentContainer}
        >
          {avilableFilters.map((filter) => {
            // Returns before the counting below, so a hidden filter takes no number.
            if (filter.type === 'HIDDEN') {
              return (
                <HiddenComponent
                  key={filter.id}
                  item={filter}
                  filterKey={filter.id}
                  selectFilter={selectFilter}
                />
              );
            }
            // Types LIST, BOOLEAN, LIST give the test ids filter-item-list-0,
            // filter-item-boolean-0 and filter-item-list-1.
            const type = String(filter.type ?? '').toLowerCase();
            const n = seenOfType.get(type) ?? 0;
            seenOfType.set(type, n + 1);
            return (
              <FilterItem
                key={filter.id}
                item={filter}
                selectTab={selectTab}
                isCurrentTab={filter.id === chosenId}
                testId={`filter-item-${type}-${n}`}
                extensionStyles={slots}
              />
            );
          })}
        </ScrollView>
      </View>
      <View style={[styles.main, slots.filterModalListMainContentContainer]}>
        <ScrollView contentContainerStyle={styles.options}>
          {chosen ? <FilterItemContent item={chosen} extensionStyles={slots} /> : null}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The panes share the width 2 to 3, so the tabs take 40 percent and the options 60.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  side: { flex: 2 },
  main: { flex: 3 },
  options: { padding: 16 },
});
