import { createStyleSheet, useStyles } from '@tesselo-kit/app';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  card: {
    margin: theme.spacings.xs,
    borderRadius: theme.borderRadii.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.background,
  },
  // A grid card fills the cell its list gives it, whatever column count it was told.
  gridCard: { flex: 1 },
}));

export interface CardShellProps {
  /** Drawn in a grid cell rather than in a row. */
  grid: boolean;
  /** The card's width in a row. */
  rowWidth: number;
  /** The design's own look and the store's container style, over the shared one. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The outer box every card design draws in. */
export function CardShell({ grid, rowWidth, style, children }: CardShellProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={[styles.card, grid ? styles.gridCard : { width: rowWidth }, style]}>
      {children}
    </View>
  );
}
