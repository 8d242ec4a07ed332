/*
 * Draws a labelled check box that keeps no state of its own. A press reports the opposite of the
 * current `checked` through `onChange`, and the tick changes only when the parent passes the new
 * value back.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

interface CustomCheckboxProps {
  checked: boolean;
  /**
   * Receives the wanted next value, not the current one.
   */
  onChange: (checked: boolean) => void;
  label: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The updates check box drawn in place of the form's own: a black box with a white tick. */
export function CustomCheckbox({ checked, onChange, label, textStyle }: CustomCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.row}
      testID="kwikpass-v2-updates-checkbox"
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/**
 * The box has a fixed size, so the label does not shift when the tick comes and goes; `checked` is
 * applied after `box` and adds just the fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: '#000',
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: '#000' },
  tick: { color: '#fff', fontSize: 14, lineHeight: 16 },
});
