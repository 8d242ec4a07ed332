/*
 * Draws one row whose two buttons take different routes: closing goes through the parent's
 * callback, while clearing goes straight to the filter store. The same store decides whether the
 * clear button is there at all, so it appears with the first selected value and goes with the
 * last. Colours come from the modal's scheme and the caller's slot styles are laid over them.
 */
import { testProps } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIsAnyFilterSelected } from '../hooks';
import { useShopifyFilterStore } from '../store';
import type { FilterModalStyles } from './filterViewTypes';
import { useFilterModalColours } from './useFilterModalColours';

export interface ModalHeaderProps {
  /**
   * The header holds no open state of its own, so this callback has to do the closing. FilterModal
   * passes its plain close command, which does not apply the selection.
   */
  onClose: () => void;
  /** A live re-fetch of the filter list is running. */
  loading?: boolean;
  /**
   * Needed even when nothing is overridden, since the slots are read without a check. An empty
   * object keeps the defaults.
   */
  extensionStyles: FilterModalStyles;
}

/** The close button, the title with the re-fetch indicator, and "Clear All" while anything is selected. */
export function ModalHeader({ onClose, loading, extensionStyles: slots }: ModalHeaderProps) {
  const anySelected = useIsAnyFilterSelected();
  // Picks out the command alone, so this subscription does not redraw the header at each selection
  // change. Clearing empties the working selection but neither closes the sheet nor applies
  // anything, so the shopper still has to press the apply button.
  const clearSelectedFilters = useShopifyFilterStore((state) => state.clearSelectedFilters);
  const colours = useFilterModalColours();
  return (
    <View
      style={[
        styles.header,
        { borderBottomColor: colours.separator },
        slots.filterModalHeaderContainer,
      ]}
    >
      <AppTouchable
        {...testProps('filter-close')}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
        style={[styles.close, slots.filterModalCloseButton]}
      >
        <FeatherIcon
          name="x"
          size={20}
          color={colours.text}
          style={slots.filterModalCloseButtonIcon}
        />
      </AppTouchable>
      <View style={[styles.title, slots.filterModalHeaderTextContainer]}>
        <ThemeText
          fontFamily="medium"
          size="md"
          color={colours.text}
          style={slots.filterModalHeaderText}
        >
          Filters
        </ThemeText>
        {loading ? (
          <ActivityIndicator testID="filter-loading" size="small" color={colours.text} />
        ) : null}
      </View>
      {anySelected ? (
        <AppTouchable
          {...testProps('filter-clear-all')}
          accessibilityRole="button"
          hitSlop={8}
          onPress={clearSelectedFilters}
          style={slots.filterModalHeaderClearButtonContainer}
        >
          <ThemeText
            fontFamily="medium"
            color={colours.text}
            style={[styles.clear, slots.filterModalHeaderClearButtonText]}
          >
            Clear All
          </ThemeText>
        </AppTouchable>
      ) : null}
    </View>
  );
}

/**
 * The title's flex 1 takes the free width and so pushes the clear button to the far edge. The
 * close button stays in place when the clear button comes or goes.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
  },
  close: { marginRight: 12 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  clear: { textDecorationLine: 'underline' },
});
