import { ThemeText, useStyles } from '@tesselo-kit/app';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import type { StyleProp, TextStyle } from 'react-native';
import type { BrandColours } from './designReadings';

export interface StatusTextsProps {
  /** A note set by the page, such as "New", shown first. */
  newProduct?: string;
  inStock: boolean;
  showLastFewRemaining: boolean;
  lastFewRemainingText: string;
  brandColor: BrandColours;
  newProductStyle?: StyleProp<TextStyle>;
  lastFewRemainingStyle?: StyleProp<TextStyle>;
  outOfStockStyle?: StyleProp<TextStyle>;
}

/** The small notes above a card's title, in the brand's second colour. */
export function StatusTexts({
  newProduct,
  inStock,
  showLastFewRemaining,
  lastFewRemainingText,
  brandColor,
  newProductStyle,
  lastFewRemainingStyle,
  outOfStockStyle,
}: StatusTextsProps) {
  const { theme } = useStyles();
  // The brand's colour is chosen for a light card: on a dark one it is lifted until it reads.
  const colour = contrastingWith(
    brandColor.secondary ?? theme.colors.error,
    theme.colors.background,
  );
  const note = (text: string, style: StyleProp<TextStyle>) => (
    <ThemeText size="10" fontFamily="medium" color={colour} style={style}>
      {text}
    </ThemeText>
  );
  return (
    <>
      {newProduct ? note(newProduct, newProductStyle) : null}
      {showLastFewRemaining && lastFewRemainingText
        ? note(lastFewRemainingText, lastFewRemainingStyle)
        : null}
      {inStock ? null : note('Out of Stock', outOfStockStyle)}
    </>
  );
}
