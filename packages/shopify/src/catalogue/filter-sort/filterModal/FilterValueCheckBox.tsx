import { CheckBox } from '@tesselo-kit/ui';
import type { ReactNode } from 'react';
import { useSelectedFilterItem } from '../hooks';
import type { FilterValueRecord } from '../store';
import type { FilterOptionViewProps } from './filterViewTypes';

export interface FilterValueCheckBoxProps
  extends Pick<FilterOptionViewProps, 'filterKey' | 'selectFilter' | 'removeFilter'> {
  value: FilterValueRecord;
  label: ReactNode;
  activeColor: string;
  /** The border of an empty box; its parent has the modal's colours already. */
  textColor: string;
  disable?: boolean;
  testId?: string;
}

/** One value of a filter as a small check box, ticked while the working selection holds it. */
export function FilterValueCheckBox({
  filterKey,
  value,
  label,
  activeColor,
  textColor,
  disable,
  testId,
  selectFilter,
  removeFilter,
}: FilterValueCheckBoxProps) {
  const selected = useSelectedFilterItem({ filterKey, filterValueId: value.id });
  return (
    <CheckBox
      small
      value={selected?.id === value.id}
      onValueChange={(checked) =>
        checked ? selectFilter(filterKey, value.id, value) : removeFilter(filterKey, value.id)
      }
      label={label}
      activeColor={activeColor}
      disable={disable}
      testId={testId}
      boxStyle={disable ? undefined : { borderColor: textColor }}
    />
  );
}
