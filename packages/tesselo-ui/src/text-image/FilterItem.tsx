/*
 * Draws a pressable chip that inverts its colours when on, with the state kept inside the
 * component.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeText } from '../text/ThemeText';
import { AppTouchable } from '../touchable/AppTouchable';
import { tintedChip } from './sampleFilters';

/** A sample filter chip that only flips its own look. */
export function FilterItem({ label, themeColor }: { label: string; themeColor: string }) {
  // Background and label have to switch together: the label is normally in the theme colour and
  // would vanish on a background of that same colour, so it turns white.
  const [on, setOn] = useState(false);
  return (
    <AppTouchable
      accessibilityRole="button"
      onPress={() => setOn((was) => !was)}
      style={[styles.chip, tintedChip(themeColor), on ? { backgroundColor: themeColor } : null]}
    >
      <ThemeText color={on ? '#FFFFFF' : themeColor}>{label}</ThemeText>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 24,
    borderWidth: 1,
    margin: 2,
  },
});
