import { AppTouchable, ThemeText } from '@tesselo-kit/app';
import { StyleSheet, View } from 'react-native';

export interface SizeChipProps {
  size: string;
  chosen: boolean;
  available: boolean;
  /** The ink of the page: the chosen chip's border and the chip's text. */
  ink: string;
  onPress: () => void;
}

const IDLE_BORDER = '#cccccc';
const STRIKE = '#9e9e9e';

/** One size; a size no variant can be bought in is struck across, and can still be chosen. */
export function SizeChip({ size, chosen, available, ink, onPress }: SizeChipProps) {
  // A chosen size reads as a pressed button: a button has no selected state to speak.
  const pressed = { 'aria-pressed': chosen };
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={size}
      {...pressed}
      onPress={onPress}
      style={[styles.chip, { borderColor: chosen ? ink : IDLE_BORDER }]}
    >
      <ThemeText fontFamily={chosen ? 'bold' : 'regular'} size="sm" color={ink}>
        {size}
      </ThemeText>
      {available ? null : (
        <View pointerEvents="none" style={styles.strikeBox} testID={`size-struck-${size}`}>
          <View style={styles.strike} />
        </View>
      )}
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 52,
    height: 36,
    paddingHorizontal: 12,
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  strikeBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strike: {
    width: '150%',
    height: 1.5,
    backgroundColor: STRIKE,
    transform: [{ rotate: '-34deg' }],
  },
});
