/*
 * Connects the shared bar button to the filter modal: a press calls the opener from the modal
 * hook, and the selection hook supplies the flag for the active dot. The block's customStyles and
 * the slots read from the setting group are both handed to BarButton.
 */
import { useFilterModal, useIsAnyFilterSelected } from '../hooks';
import { settingGroup } from '../settingGroup';
import { BarButton, type BarButtonStyles } from './BarButton';
import { FilterIcon } from './FilterIcon';

export interface BarButtonBlockProps {
  attributes?: { customStyles?: BarButtonStyles };
}

/** Opens the filter modal on its first filter; a dot shows while a filter value is ticked. */
export function FilterButton({ attributes }: BarButtonBlockProps) {
  const { openFilterModal } = useFilterModal();
  const selected = useIsAnyFilterSelected();
  // The group's own key names are mapped to BarButton's slot names below, so renaming a setting
  // means changing that mapping too.
  const group = settingGroup('filterButtonGroup');
  return (
    <BarButton
      label="Filter"
      testId="filter-button"
      Icon={FilterIcon}
      selected={selected}
      onPress={() => openFilterModal({})}
      customStyles={attributes?.customStyles}
      slots={{
        container: group.filterButtonContainer,
        iconColor: group.filterButtonIconColor,
        icon: group.filterIcon,
        activeDotColor: group.activeDotColor,
        activeDot: group.filterActiveDot,
        text: group.filterText,
      }}
    />
  );
}
