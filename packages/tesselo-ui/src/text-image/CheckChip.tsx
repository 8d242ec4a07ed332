/*
 * Draws a pressable chip with a check mark and a label. Its checked state stays inside the
 * component and is reported to no parent.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeText } from '../text/ThemeText';
import { AppTouchable } from '../touchable/AppTouchable';
import { tint, tintedChip } from './sampleFilters';

/** A sample check chip that only flips its own look. */
export function CheckChip({ label, themeColor }: { label: string; themeColor: string }) {
  // Starts unchecked and is lost on unmount. When on, the border colour comes last in the style
  // array, so it overrides one set by `tintedChip`, and the mark changes from a tint to the full
  // theme colour.
  const [on, setOn] = useState(false);
  return (
    <AppTouchable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      onPress={() => setOn((was) => !was)}
      style={[styles.chip, tintedChip(themeColor), on ? { borderColor: themeColor } : null]}
    >
      <FeatherIcon
        name="check"
        size={16}
        color={on ? themeColor : tint(themeColor, '40')}
        style={{ marginRight: 4 }}
      />
      <ThemeText color={themeColor}>{label}</ThemeText>
    </AppTouchable>
  );
}

/**
 * The border width is the same in both states, so toggling does not shift neighbouring chips.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    margin: 2,
  },
});
