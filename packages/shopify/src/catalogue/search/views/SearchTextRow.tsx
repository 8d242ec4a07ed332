/*
 * Lays out one search text as a tappable row with a leading icon, shared by the recent searches
 * and the suggestions. The caller decides what a tap does and may add a control at the end.
 */
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSearchColours } from './useSearchColours';

export interface SearchTextRowProps {
  text: string;
  /** The leading icon's name. */
  icon: string;
  /**
   * Set on the touchable and not on the outer row, so the element it finds holds the text without
   * the end control.
   */
  testId: string;
  onPress: () => void;
  /** A control drawn at the end of the row. */
  children?: ReactNode;
}

/** A search text to run again with a tap. */
export function SearchTextRow({ text, icon, testId, onPress, children }: SearchTextRowProps) {
  const colours = useSearchColours();
  // `children` sit beside the touchable, not inside it, so pressing a remove button does not also
  // run the row's `onPress`.
  return (
    <View style={[styles.row, { borderBottomColor: colours.separator }]}>
      <AppTouchable
        {...testProps(testId)}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.text}
      >
        <FeatherIcon name={icon} size={16} color={colours.icon} />
        <ThemeText color={colours.text} numberOfLines={1} style={styles.label}>
          {text}
        </ThemeText>
      </AppTouchable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, marginStart: 12 },
});
