import { useSchemeColor } from '@tesselo-kit/app';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { StyleSheet } from 'react-native';
import { CrossLine } from './CrossLine';

const DARK = '#1b1b1b';
const GREY = '#A9AEB7';

/** The chips' own colours in a light scheme, the Theme's while the phone's scheme is followed. */
function useChipLooks() {
  const ink = useSchemeColor(DARK, 'text');
  return {
    chosen: { fill: ink, border: ink, text: useSchemeColor('#FFFFFF', 'background') },
    available: { fill: 'transparent', border: GREY, text: useSchemeColor('#4F4F4F', 'text') },
    unavailable: { fill: 'transparent', border: GREY, text: GREY },
  };
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 2,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginRight: 8,
    overflow: 'hidden',
  },
});

export interface OptionChipProps {
  value: string;
  chosen: boolean;
  available: boolean;
  onPress: () => void;
}

/** One option value; a value that cannot be bought is crossed out and cannot be pressed. */
export function OptionChip({ value, chosen, available, onPress }: OptionChipProps) {
  const look = useChipLooks()[chosen ? 'chosen' : available ? 'available' : 'unavailable'];
  // A chosen value reads as a pressed button: a button has no selected state to speak.
  const pressed = { 'aria-pressed': chosen };
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ disabled: !available }}
      {...pressed}
      disabled={!available}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <ThemeText color={look.text}>{value}</ThemeText>
      {available ? null : <CrossLine color={GREY} />}
    </AppTouchable>
  );
}
