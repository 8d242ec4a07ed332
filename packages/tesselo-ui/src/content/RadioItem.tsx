/*
 * Draws one radio button and decides for itself whether it is the selected one, by comparing
 * `selectedValue` with its own `value`. It stores nothing, so the choice moves only when its
 * parent passes another `selectedValue`.
 */
import { testProps } from '@tesselo-kit/core';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { softened } from '../palette/contrast';
import { useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';

export type RadioValue = string | Record<string, unknown>;

export interface RadioItemProps {
  label: string;
  value: RadioValue;
  color?: string;
  selectedValue?: unknown;
  textStyles?: StyleProp<TextStyle>;
  onPress?: (value: RadioValue, label: string) => void;
  testId?: string;
}

/**
 * Texts, null and undefined have no id, so they can match only by being identical.
 */
const idOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

/** The same text or record, or records that carry the same non-empty id. */
export function isSameRadioValue(selected: unknown, value: unknown): boolean {
  if (selected === value) return true;
  const id = idOf(selected);
  // Without the checks for missing ids, two different records that both lack an id would count as
  // the same. `{ id: 'b' }` matches `{ id: 'b', email: … }`, while the ids 1 and '1' differ, as
  // the comparison is strict.
  return id !== undefined && id !== null && id !== '' && id === idOf(value);
}

/** One radio button with its label. */
export function RadioItem({
  label,
  value,
  color,
  selectedValue,
  textStyles = {},
  onPress,
  testId = '',
}: RadioItemProps) {
  const selected = isSameRadioValue(selectedValue, value);
  const ink = useSchemeColor('#000000', 'text');
  // An empty `color` also falls back to the scheme's ink.
  const tint = color || ink;
  return (
    <Pressable
      {...testProps(testId)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={styles.row}
      onPress={() => onPress?.(value, label)}
    >
      {/* An open ring still reads on its page: 60% of the ink, not a faint trace. */}
      <View style={[styles.ring, { borderColor: selected ? tint : softened(tint) }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}
      </View>
      <ThemeText style={[styles.label, textStyles]}>{label}</ThemeText>
    </Pressable>
  );
}

/**
 * The radius of the ring and of the dot is half the side, which makes them circles: 20 with 10,
 * and 12.5 with 6.25. Keep each pair in step when resizing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12.5, height: 12.5, borderRadius: 6.25 },
  label: { marginLeft: 8, fontSize: 16, lineHeight: 18 },
});
