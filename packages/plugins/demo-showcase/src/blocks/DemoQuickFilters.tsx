import { useSchemeColor } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { AVAILABLE_FILTERS_FILTER, useQuickFilters } from '@tesselo-kit/shopify';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { DemoBlockProps } from './types';

/**
 * One tap filters: the values of the list's filter labelled `filterLabel` as chips; a chip
 * applies its value to the page's filter, tapped again it takes it off.
 */
export function DemoQuickFilters({ attributes }: DemoBlockProps<{ filterLabel?: string }>) {
  const { filters, selectedFilters, isFilterAvailable, applyQuickFilter, removeQuickFilter } =
    useQuickFilters();
  const text = useSchemeColor('#212121', 'text');
  const chipBackground = useSchemeColor('#ffffff', 'background');
  const accent = useSchemeColor('#1E8449', 'accent');
  // The chips follow the store's filter settings as the filter sheet does (renames, hidden values).
  const shown = useMemo(() => {
    const decorated: unknown = applyFilters(AVAILABLE_FILTERS_FILTER, filters);
    return Array.isArray(decorated) ? (decorated as typeof filters) : filters;
  }, [filters]);
  const filter = shown.find((entry) => entry.label === attributes.filterLabel);
  if (!isFilterAvailable || !filter) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="demo-quick-filters"
    >
      {filter.values
        .filter((value) => (value.count ?? 0) > 0)
        .map((value) => {
          const chosen = !!selectedFilters?.[filter.id]?.[value.id];
          return (
            <Pressable
              key={value.id}
              accessibilityRole="button"
              // A chip on reads as a pressed button: a button has no selected state to speak.
              {...{ 'aria-pressed': chosen }}
              onPress={() =>
                chosen ? removeQuickFilter(filter.id, value) : applyQuickFilter(filter.id, value)
              }
              style={[
                styles.chip,
                {
                  borderColor: chosen ? accent : text,
                  backgroundColor: chosen ? accent : chipBackground,
                },
              ]}
            >
              <Text style={[styles.label, { color: chosen ? '#ffffff' : text }]}>
                {value.label}
              </Text>
            </Pressable>
          );
        })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 8, paddingVertical: 10 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: 13, fontWeight: '500' },
});
