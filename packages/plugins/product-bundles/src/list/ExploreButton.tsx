/*
 * Draws a full-width-capable button whose label is both its visible text and its accessibility
 * name.
 */
import { AppTouchable, ThemeText, useSchemeColor } from '@tesselo-kit/app';
import { StyleSheet } from 'react-native';

/** The labelled button of a bundle card. */
export function ExploreButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Background and text colours come from a matching pair of scheme keys, so change them together
  // to keep the label readable.
  const button = useSchemeColor('#000000', 'primaryButtonBackground');
  const buttonText = useSchemeColor('#ffffff', 'primaryButtonText');
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: button }]}
    >
      <ThemeText size="sm" fontFamily="bold" color={buttonText}>
        {label}
      </ThemeText>
    </AppTouchable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the button grow with larger text.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 8,
    minHeight: 40,
    borderRadius: 4,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
