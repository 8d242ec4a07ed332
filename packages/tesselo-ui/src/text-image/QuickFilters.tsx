/*
 * Lays out the sample labels as wrapping, centred chips in a padded panel and hands the theme
 * colour on to each chip. The panel keeps no selection and reports none, so a tap matters only
 * inside the chip itself.
 */
import { StyleSheet, View } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { FilterItem } from './FilterItem';
import { SAMPLE_FILTER_LABELS, tint } from './sampleFilters';

export interface SampleFilterAttributes {
  /** "#" and six hexadecimal digits. */
  themeColor?: string;
}

/** "tesselo/quick-filters": a wrapping set of sample chips; they filter nothing. */
export function QuickFilters({ attributes = {} }: KitBlockProps<SampleFilterAttributes>) {
  // The default covers only an undefined colour and gives the panel the fill '#00000005'. An empty
  // string passes through, and `tint` then leaves the panel without a fill.
  const { themeColor = '#000000' } = attributes;
  return (
    <View
      testID="quick-filters"
      style={[styles.panel, { backgroundColor: tint(themeColor, '05') }]}
    >
      <View style={styles.chips}>
        {SAMPLE_FILTER_LABELS.map((label) => (
          <FilterItem key={label} label={label} themeColor={themeColor} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
