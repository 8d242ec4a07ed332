import { ThemeText } from '@tesselo-kit/ui';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

export interface ProductRowSettings {
  blockTitle?: unknown;
  hide_block_title?: unknown;
  blockTitleStyle?: unknown;
}

// A style given as anything but a record is left out.
const styleOf = (value: unknown): TextStyle | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as TextStyle) : undefined;

/**
 * A row of product cards that a plugin puts into a page: its title from the settings (the
 * default when none is given, nothing with `hide_block_title`) above the list it holds.
 */
export function ProductRowFrame({
  settings,
  defaultTitle,
  testID,
  children,
}: {
  settings: ProductRowSettings;
  defaultTitle: string;
  testID: string;
  children: ReactNode;
}) {
  const title =
    typeof settings.blockTitle === 'string' && settings.blockTitle !== ''
      ? settings.blockTitle
      : defaultTitle;
  return (
    <View style={styles.row} testID={testID}>
      {settings.hide_block_title ? null : (
        <ThemeText fontFamily="medium" style={[styles.title, styleOf(settings.blockTitleStyle)]}>
          {title}
        </ThemeText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  title: { fontSize: 20, textAlign: 'left', paddingHorizontal: 12, paddingBottom: 8 },
});
