/*
 * Draws one radio row and keeps no state: the mark comes in through `marked` and a press goes out
 * through `onPress`, so the parent list decides what is checked.
 */
import { testProps } from '@tesselo-kit/core';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

export interface RadioItemProps {
  label: string;
  marked: boolean;
  /**
   * Has to be a six-digit hex colour, because the unmarked ring appends `40` as its alpha:
   * `#112233` becomes `#11223340`, 64/255 or about a quarter opaque.
   */
  color: string;
  textStyles?: StyleProp<TextStyle>;
  testId: string;
  onPress: () => void;
}

/** One sort option: a ring, filled while the option is marked, and its label. */
export function RadioItem({ label, marked, color, textStyles, testId, onPress }: RadioItemProps) {
  return (
    <AppTouchable
      {...testProps(testId)}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.ring, { borderColor: marked ? color : `${color}40` }]}>
        {marked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
      <ThemeText color={color} style={[styles.label, textStyles]}>
        {label}
      </ThemeText>
    </AppTouchable>
  );
}

/**
 * Inside its borders the ring has 20 - 2 × 2 = 16 left for the dot of 10, so a gap of 3 shows all
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginStart: 12 },
});
