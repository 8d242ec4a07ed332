/*
 * Draws the sheet from two hooks: one supplies the filter list, its loading flag and the apply
 * command, the other the open state, the close command and the tab to start on. Inside, the header
 * stands above the filter content and the apply button, which are drawn only when the list has at
 * least one filter. With an empty list the header remains, so the sheet can still be closed.
 * Presses in the content change the working selection, and nothing here passes it on until the
 * apply button is pressed.
 */
import { testProps } from '@tesselo-kit/core';
import { AppTouchable, ThemeText } from '@tesselo-kit/ui';
import { AppModal } from '@tesselo-kit/ui/core';
import { StyleSheet, View } from 'react-native';
import { CloseOnBack } from '../../../commerce/sheets/CloseOnBack';
import { useCollectionFilter, useFilterModal } from '../hooks';
import { settingGroup } from '../settingGroup';
import { FilterContent } from './FilterContent';
import { ModalHeader } from './ModalHeader';
import { useFilterModalColours } from './useFilterModalColours';

/**
 * The full-screen sheet in which the shopper builds a filter selection. It stays mounted with its
 * bar, so that the live counts and the page's filter commands keep working while it is closed;
 * its content mounts afresh at each opening.
 */
export function FilterModal() {
  const { avilableFilters, applyFilters, isNextFiltersLoading } = useCollectionFilter();
  const { isFilterModalShown, closeFilterModal, filterModalInitialTabName } = useFilterModal();
  const colours = useFilterModalColours();
  // Styles supplied by the store's settings. In each array below they come last, so they win over
  // both the static styles and the scheme's colours.
  const slots = settingGroup('filterModalGroup');
  // One flag drives both the modal's visibility and the presence of its content. An unset page
  // state counts as closed.
  const shown = Boolean(isFilterModalShown);
  // The only way out of the sheet that calls applyFilters. The close button, the back button and a
  // backdrop press go straight to closeFilterModal, so they leave without applying.
  const apply = () => {
    applyFilters();
    closeFilterModal();
  };
  return (
    <AppModal
      accessibilityLabel="Filters"
      isVisible={shown}
      onBackdropPress={closeFilterModal}
      onBackButtonPress={closeFilterModal}
      backdropColor={colours.background}
      backdropOpacity={1}
      style={[styles.modal, slots.filterModal]}
    >
      {shown ? (
        <View
          style={[
            styles.wrapper,
            { backgroundColor: colours.background },
            slots.filterModalWrapperContainer,
          ]}
        >
          <CloseOnBack onBack={closeFilterModal} />
          <View style={[styles.container, slots.filterModalContainer]}>
            <ModalHeader
              onClose={closeFilterModal}
              loading={Boolean(isNextFiltersLoading)}
              extensionStyles={slots}
            />
            {avilableFilters.length > 0 ? (
              <>
                <FilterContent
                  avilableFilters={avilableFilters}
                  filterInitalTabName={filterModalInitialTabName}
                  extensionStyles={slots}
                />
                <View
                  style={[
                    styles.applyWrapper,
                    { borderTopColor: colours.separator },
                    slots.filterModalApplyButtonWrapperContainer,
                  ]}
                >
                  <AppTouchable
                    {...testProps('filter-apply')}
                    accessibilityRole="button"
                    onPress={apply}
                    style={[
                      styles.apply,
                      { backgroundColor: colours.button },
                      slots.filterModalApplyButtonContainer,
                    ]}
                  >
                    <ThemeText
                      fontFamily="medium"
                      size="md"
                      color={colours.buttonText}
                      style={slots.filterModalApplyButtonText}
                    >
                      Apply Filters
                    </ThemeText>
                  </AppTouchable>
                </View>
              </>
            ) : null}
          </View>
        </View>
      ) : null}
    </AppModal>
  );
}

/**
 * Wrapper and container both take flex 1, so the background fills the sheet even when the list is
 * empty and only the header is drawn.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  wrapper: { flex: 1 },
  container: { flex: 1 },
  applyWrapper: { padding: 16, borderTopWidth: 1 },
  apply: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, borderRadius: 4 },
});
