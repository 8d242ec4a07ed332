/*
 * Draws one option of a product as a title row over its value chips. The choice is not kept here:
 * the chosen value and the availability check come in as props, and a pressed chip reports its
 * value through `onChoose`. The state held here is whether the size chart is open, set by the link
 * in the title row and cleared by the chart's close callback. Link and chart appear together, for
 * an option that the plugin's list names.
 */
import { AppTouchable, ThemeText, useStyles } from '@tesselo-kit/app';
import { layoutDirectionPort } from '@tesselo-kit/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SizeChart } from '../sizeChart/SizeChart';
import { OptionChip, type OptionValue } from './OptionChip';

export interface ProductOptionsProps {
  /** The option's name, its title. */
  name: string;
  options: OptionValue[];
  /**
   * Undefined leaves every chip unchosen, since no entry's value equals it.
   */
  selectedOption?: string;
  isOptionAvailable: (value: string) => boolean;
  /** False wraps the chips onto rows instead of one sideways-scrolling row. */
  scrollable: boolean;
  sizeChartUrl: string;
  /** The plugin's list of `{ name }` entries: the options offering the size chart. */
  sizeChartVariationNames: unknown;
  onChoose: (value: string) => void;
}

/** Whether the size chart plugin names this option among those that link to the chart. */
function offersSizeChart(names: unknown, option: string): boolean {
  // The list is untyped plugin data, so a non-array answers false and a null entry is passed over
  // instead of throwing. Names must match exactly: `[{ name: 'Size' }]` links "Size" but not
  // "size".
  return (
    Array.isArray(names) &&
    names.some((entry) => (entry as { name?: unknown } | null)?.name === option)
  );
}

/** One option: its name (and the size chart link) over a chip per value. */
export function ProductOptions({
  name,
  options,
  selectedOption,
  isOptionAvailable,
  scrollable,
  sizeChartUrl,
  sizeChartVariationNames,
  onChoose,
}: ProductOptionsProps) {
  const { theme } = useStyles();
  const [chartOpen, setChartOpen] = useState(false);
  const chartLink = offersSizeChart(sizeChartVariationNames, name);
  // The value serves as React key, as the comparison with the choice and as what a press reports,
  // so it must be unique within the option. Only wrapped chips take the bottom margin, which keeps
  // their rows apart.
  const chips = options.map((entry) => (
    <OptionChip
      key={entry.value}
      entry={entry}
      chosen={entry.value === selectedOption}
      available={isOptionAvailable(entry.value)}
      onPress={() => onChoose(entry.value)}
      style={scrollable ? null : styles.stackedChip}
    />
  ));
  return (
    <View style={[styles.group, { backgroundColor: theme.colors.background }]}>
      <View style={styles.titleRow}>
        <ThemeText size="lg" fontFamily="medium" color={theme.colors.text}>
          {name}
        </ThemeText>
        {chartLink ? (
          <AppTouchable
            accessibilityRole="button"
            accessibilityLabel="Size Chart"
            hitSlop={8}
            onPress={() => setChartOpen(true)}
          >
            <ThemeText fontFamily="medium" color={theme.colors.text} style={styles.link}>
              Size Chart
            </ThemeText>
          </AppTouchable>
        ) : null}
      </View>
      {scrollable ? (
        <ScrollView
          testID="option-row"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          style={layoutDirectionPort.current.isRTL() ? styles.fullWidth : null}
        >
          {chips}
        </ScrollView>
      ) : (
        <View testID="option-rows" style={[styles.row, styles.wrap]}>
          {chips}
        </View>
      )}
      {chartLink ? (
        <SizeChart visible={chartOpen} onClose={() => setChartOpen(false)} url={sizeChartUrl} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 12, paddingHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  link: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  stackedChip: { marginBottom: 8 },
  fullWidth: { width: '100%' },
});
