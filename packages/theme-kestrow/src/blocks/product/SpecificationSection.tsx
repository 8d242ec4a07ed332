/*
 * Draws one section of a product's specifications that can be folded away. The parent owns the
 * open state: the section only shows `open`, and a tap does no more than call `onToggle`. When
 * open, the rows go to a body that sets each label beside its value, or says that there are none.
 * Text and rule colours come in as props, while the toggle keeps a fixed colour.
 */
import { AppTouchable, ThemeText, themeTextStyle } from '@tesselo-kit/app';
import { StyleSheet, Text, View } from 'react-native';
import type { SpecificationRow } from './specifications';

const TOGGLE_ORANGE = '#FF5722';

interface SpecificationSectionProps {
  title: string;
  rows: SpecificationRow[];
  open: boolean;
  onToggle: () => void;
  ink: string;
  rule: string;
}

/** One section that opens and closes: its header with the toggle, and its rows when open. */
export function SpecificationSection({
  title,
  rows,
  open,
  onToggle,
  ink,
  rule,
}: SpecificationSectionProps) {
  // Serves as both the drawn text and the end of the accessibility label, so the two cannot drift
  // apart. A closed section titled Fabric is announced as "Fabric: View More +".
  const toggle = open ? 'View Less -' : 'View More +';
  return (
    <View>
      <View style={styles.header}>
        <ThemeText fontFamily="bold" size="base" color={ink} style={styles.title}>
          {title}
        </ThemeText>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${toggle}`}
          accessibilityState={{ expanded: open }}
          hitSlop={8}
          onPress={onToggle}
        >
          <ThemeText fontFamily="medium" size="sm" color={TOGGLE_ORANGE}>
            {toggle}
          </ThemeText>
        </AppTouchable>
      </View>
      <View style={[styles.divider, { backgroundColor: rule }]} />
      {open ? <SectionBody rows={rows} ink={ink} rule={rule} /> : null}
    </View>
  );
}

/**
 * Mounted only while the section is open. The index in each key keeps rows with the same label
 * apart, and a rule goes under each row but the last: of three rows, indexes 0 and 1 get one.
 */
function SectionBody({
  rows,
  ink,
  rule,
}: Pick<SpecificationSectionProps, 'rows' | 'ink' | 'rule'>) {
  if (rows.length === 0) {
    return (
      <ThemeText size="sm" color={ink} style={styles.empty}>
        No product specifications available
      </ThemeText>
    );
  }
  // The store's texts are drawn as they are: not translated, never read as markup.
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View
          key={`${row.label}-${index}`}
          style={[
            styles.row,
            index < rows.length - 1 && { borderBottomWidth: 1, borderBottomColor: rule },
          ]}
        >
          <Text style={[themeTextStyle('bold', 'sm', ink), styles.label]}>{row.label}</Text>
          <Text style={[themeTextStyle('regular', 'sm', ink), styles.value]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and value both take `flex: 1`, so they share the row's width equally and values line up
 * from row to row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { textDecorationLine: 'underline' },
  divider: { height: 1 },
  rows: { paddingVertical: 4 },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  label: { flex: 1 },
  value: { flex: 1, textAlign: 'right' },
  empty: { paddingVertical: 12 },
});
