/*
 * Wraps its children in the shared order card surface, adds space above it and puts an optional
 * heading, announced as a header, before them.
 */
import { createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { cardSurface } from './orderSurfaces';

/**
 * `cardSurface` sets no top margin itself; keys written after the spread win over its own.
 */
const sheet = createStyleSheet((theme) => ({
  section: { ...cardSurface(theme), marginTop: theme.spacings.xl },
}));

/** One card of the order detail page, under its heading when it has one. */
export function OrderSection({
  title,
  testId,
  children,
}: {
  /**
   * Missing or empty, it draws no heading.
   */
  title?: string;
  testId: string;
  children: ReactNode;
}) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View {...testProps(testId)} style={styles.section}>
      {title ? (
        <ThemeText accessibilityRole="header" fontFamily="bold" size="md" color={theme.colors.text}>
          {title}
        </ThemeText>
      ) : null}
      {children}
    </View>
  );
}
