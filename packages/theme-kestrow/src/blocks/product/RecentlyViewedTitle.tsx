/*
 * Draws a fixed heading with its own spacing; it reads nothing from the block's attributes, and
 * the header role lets screen readers announce it as a heading.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';

/** The title over the recently viewed products. */
export function RecentlyViewedTitle(_props: BlockProps) {
  return (
    <View style={styles.box}>
      <ThemeText fontFamily="bold" accessibilityRole="header" style={styles.title}>
        Recently viewed
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  title: { fontSize: 16 },
});
