import { AppTouchable, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { View } from 'react-native';
import { type SwatchEntry, swatchFillOf, swatchRowOf } from './cardSwatches';

const sheet = createStyleSheet((theme) => ({
  // One height for every card, with swatches or without, so that rows of cards line up.
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 16 },
  // The border is the scheme's ink: black on a light card, and still seen on a dark one.
  swatch: { width: 9, height: 9, borderWidth: 1, borderColor: theme.colors.text },
  keeper: { opacity: 0 },
}));

export interface CardSwatchRowProps {
  entries: readonly SwatchEntry[];
  productTitle: string;
  onChoose: (entry: SwatchEntry) => void;
}

/** Up to three colour swatches and "+n" for the rest. */
export function CardSwatchRow({ entries, productTitle, onChoose }: CardSwatchRowProps) {
  const { styles, theme } = useStyles(sheet);
  const row = swatchRowOf(entries);
  return (
    <View style={styles.row}>
      {row.shown.map((entry) => (
        <AppTouchable
          key={entry.id}
          accessibilityRole="button"
          accessibilityLabel={`${productTitle} in ${entry.color ?? entry.colorCode ?? 'another colour'}`}
          hitSlop={6}
          onPress={() => onChoose(entry)}
        >
          <View style={[styles.swatch, { backgroundColor: swatchFillOf(entry) }]} />
        </AppTouchable>
      ))}
      {row.more > 0 ? (
        <ThemeText size="10" color={theme.colors.text}>
          {`+${row.more}`}
        </ThemeText>
      ) : null}
      {row.placeholder === 'text' ? (
        <ThemeText size="10" style={styles.keeper} aria-hidden>
          0
        </ThemeText>
      ) : null}
    </View>
  );
}
