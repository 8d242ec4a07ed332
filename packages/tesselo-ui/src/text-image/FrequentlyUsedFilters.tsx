/*
 * Lays out a header, two horizontally scrolling rows of check chips and a button, all coloured
 * from a single theme colour. The rows show the same sample labels, but each `CheckChip` holds its
 * own state, so checking a label in one row leaves its twin in the other unchanged.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { Button } from '../button/Button';
import { ThemeText } from '../text/ThemeText';
import { AppTouchable } from '../touchable/AppTouchable';
import { CheckChip } from './CheckChip';
import type { SampleFilterAttributes } from './QuickFilters';
import { SAMPLE_FILTER_LABELS, tint } from './sampleFilters';

/**
 * The names serve as React keys and as part of the test ids, giving "filter-row-first" and
 * "filter-row-second"; they are not shown to the user.
 */
const ROWS = ['first', 'second'];

/** "tesselo/frequently-used-filters": a titled panel of two rows of sample check chips. */
export function FrequentlyUsedFilters({ attributes = {} }: KitBlockProps<SampleFilterAttributes>) {
  // Black stands in when the attribute is undefined. The panel background is a tint of the same
  // colour, while chips and button receive it as is.
  const { themeColor = '#000000' } = attributes;
  return (
    <View style={{ backgroundColor: tint(themeColor, '05') }}>
      <View style={styles.header}>
        <ThemeText size="md" fontFamily="medium">
          Frequently Used Filters
        </ThemeText>
        <AppTouchable style={{ paddingVertical: 4 }}>
          <ThemeText size="sm" fontFamily="medium" color={themeColor}>
            Clear All
          </ThemeText>
        </AppTouchable>
      </View>
      <View style={{ paddingVertical: 12 }}>
        {ROWS.map((row) => (
          <ScrollView
            key={row}
            testID={`filter-row-${row}`}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            <ThemeText style={{ marginRight: 8 }}>Filter name</ThemeText>
            {SAMPLE_FILTER_LABELS.map((label) => (
              <CheckChip key={label} label={label} themeColor={themeColor} />
            ))}
          </ScrollView>
        ))}
      </View>
      <Button title="Press me!" color={themeColor} buttonStyle={styles.footer} />
    </View>
  );
}

/**
 * `row` styles the scrolled content and not the scroll view itself, so its side padding moves
 * along with the chips.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  row: { marginVertical: 2, paddingHorizontal: 12, alignItems: 'center' },
  footer: { marginBottom: 12, alignSelf: 'center' },
});
