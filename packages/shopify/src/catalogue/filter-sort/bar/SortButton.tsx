/*
 * Joins the shared bar button to the sort modal's hooks, with the same props type as the filter
 * button, so both accept the same customStyles.
 */
import { useIsAnySortSelected, useSortModal } from '../hooks';
import { settingGroup } from '../settingGroup';
import { BarButton } from './BarButton';
import type { BarButtonBlockProps } from './FilterButton';
import { SortIcon } from './SortIcon';

/** Opens the sort sheet; a dot shows while a sort other than the default is in force. */
export function SortButton({ attributes }: BarButtonBlockProps) {
  const { openSortModal } = useSortModal();
  const selected = useIsAnySortSelected();
  // Its activeDotColor key has the same name in the filter button's group but is read from this
  // group, so the two dots can be coloured separately.
  const group = settingGroup('sortButtonGroup');
  return (
    <BarButton
      label="Sort"
      testId="sort-button"
      Icon={SortIcon}
      selected={selected}
      onPress={() => openSortModal()}
      customStyles={attributes?.customStyles}
      slots={{
        container: group.sortButtonContainer,
        iconColor: group.sortButtonIconColor,
        icon: group.sortIcon,
        activeDotColor: group.activeDotColor,
        activeDot: group.sortActiveDot,
        text: group.sortText,
      }}
    />
  );
}
