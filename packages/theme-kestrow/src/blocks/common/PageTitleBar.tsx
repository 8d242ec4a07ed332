/*
 * Draws a heading in a bar with the theme's background, for use at the top of a page. The caller
 * chooses the text and, if wanted, a rule below it, the letter spacing and the alignment; the bar
 * keeps no state.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { type TextStyle, View } from 'react-native';

const sheet = createStyleSheet((theme) => ({
  bar: { backgroundColor: theme.colors.background, paddingHorizontal: 16, paddingVertical: 14 },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.muted },
}));

export interface PageTitleBarProps {
  title: string;
  /** A thin rule under the bar. */
  divider?: boolean;
  /**
   * Left out, it stays undefined and the text keeps its usual spacing.
   */
  letterSpacing?: number;
  align?: TextStyle['textAlign'];
}

/** A page's fixed title bar: one bold heading on the page background. */
export function PageTitleBar({ title, divider = false, letterSpacing, align }: PageTitleBarProps) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={[styles.bar, divider && styles.divider]}>
      <ThemeText
        fontFamily="bold"
        size="lg"
        color={theme.colors.text}
        style={{ letterSpacing, textAlign: align }}
        accessibilityRole="header"
      >
        {title}
      </ThemeText>
    </View>
  );
}
