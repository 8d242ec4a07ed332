/*
 * Shows the sort options in a bottom sheet whose visibility lives in page state, so closing it
 * means changing that state. The options are requested as soon as the component mounts, open or
 * not. A pick goes through `applySort`, which reports it and then stores the sort and hides the
 * sheet in one update, so the press handler needs no close of its own.
 */
import { useSchemeColor } from '@tesselo-kit/app';
import { testProps, usePageState } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheet } from '../../../commerce/sheets/BottomSheet';
import { customStyles } from '../../../commerce/styles/customStyles';
import { useSortModal, useSortValue } from '../hooks';
import { settingGroup } from '../settingGroup';
import { Radio } from './Radio';
import { useSortOptions } from './useSortOptions';

// Counts the openings, so that the list mounts afresh and marks the sort in force each time.
function useOpeningCount(shown: boolean): number {
  const [seen, setSeen] = useState({ shown, count: shown ? 1 : 0 });
  // Sets state during render, which React answers by rendering again at once, before the children.
  // In an effect this would come too late: the list would first be drawn with the old key and the
  // old mark. The comparison ends the loop, as the next pass finds both flags equal.
  if (seen.shown !== shown) {
    // Only a change to shown adds one: closed, open, closed, open gives 0, 1, 1, 2. Closing keeps
    // the number, so the list is not mounted anew while the sheet goes away.
    const next = { shown, count: seen.count + (shown ? 1 : 0) };
    setSeen(next);
    // `seen` still holds the old count in this pass.
    return next.count;
  }
  return seen.count;
}

/** The bottom sheet in which the shopper picks the order of the list; a pick applies at once. */
export function SortModal() {
  const { isSortModalShown, closeSortModal, context } = useSortModal();
  const { selectedSort, applySort } = useSortValue();
  const search = usePageState((state) => state.blockData?.search);
  const options = useSortOptions(search, context);
  // `Boolean` makes an unset flag and `false` the same to the counter.
  const opening = useOpeningCount(Boolean(isSortModalShown));
  const background = useSchemeColor('#ffffff', 'background');
  const textColor = useSchemeColor('#000000', 'text');
  // The store's styles stand last in the style arrays below and so win over the built-in ones; a
  // slot that is not configured is undefined and changes nothing.
  const group = settingGroup('sortModalGroup');
  return (
    <BottomSheet
      accessibilityLabel="Sort By"
      visible={Boolean(isSortModalShown)}
      onClose={closeSortModal}
      style={group.sortModal}
    >
      <View style={[styles.sheet, { backgroundColor: background }, group.sortModalContainer]}>
        <View style={[styles.header, group.sortModalHeaderContainer]}>
          <ThemeText
            size="lg"
            color={textColor}
            style={[customStyles.styles.fontFamily.bold, group.sortModalHeaderText]}
          >
            Sort By
          </ThemeText>
          <AppTouchable
            {...testProps('sort-close')}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={closeSortModal}
            style={group.sortModalCloseButton}
          >
            <FeatherIcon name="x" size={20} color={textColor} style={group.sortModalCloseIcon} />
          </AppTouchable>
        </View>
        <ScrollView style={[styles.list, group.sortModalListContainer]}>
          <Radio
            key={opening}
            options={options}
            selectedSort={selectedSort}
            color={group.sortModalRadioColor ?? textColor}
            textStyles={group.sortModalRadioText}
            onPress={(value, label) => applySort(value, { label })}
          />
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from stretching, so a short list makes a short sheet, while
 * `maxHeight` limits a long one.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 24,
    maxHeight: '80%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  list: { flexGrow: 0 },
});
