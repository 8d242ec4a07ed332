import { StyleSheet } from 'react-native';

/** The card and track both forms of the bar share. */
export const barStyles = StyleSheet.create({
  // The track spans the window less the card's inset on both sides.
  card: { marginVertical: 8, paddingHorizontal: 14, paddingVertical: 12, gap: 10 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});

/** A merchant colour, or the fallback when the setting is unset or blank. */
export const colourOf = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;
