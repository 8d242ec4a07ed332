/*
 * Turns each value of a filter into a check box row with its label and, where known, its count.
 * Ticking goes through the select and remove callbacks received as props, which are handed on to
 * the check box unchanged.
 */
import { ThemeText } from '@tesselo-kit/ui';
import { View } from 'react-native';
import { capitalise } from './capitalise';
import { FilterValueCheckBox } from './FilterValueCheckBox';
import type { FilterOptionViewProps } from './filterViewTypes';
import { EMPTY_GREY, useFilterModalColours } from './useFilterModalColours';

/** The values of a list or yes-no filter, one check box each; a value with nothing left is greyed out. */
export function FilterListOption({
  item,
  filterKey,
  selectFilter,
  removeFilter,
  extensionStyles: slots,
}: FilterOptionViewProps) {
  const colours = useFilterModalColours();
  // The extension's colour comes first; the hook's colour is used only when the slot is null or
  // undefined.
  const activeColor = slots.filterModalCheckboxColor ?? colours.checkbox;
  return (
    <View>
      {item.values.map((value, index) => {
        const label = value.label ?? '';
        // The count is drawn only when it is a number, so 0 shows as "(0)" and a missing count
        // shows nothing. An empty value is disabled as well as grey. Test ids number the values
        // from 0 by position, while the key follows the value's id.
        return (
          <FilterValueCheckBox
            key={value.id}
            filterKey={filterKey}
            value={value}
            selectFilter={selectFilter}
            removeFilter={removeFilter}
            activeColor={activeColor}
            textColor={colours.text}
            disable={value.empty === true}
            testId={`filter-option-${index}`}
            label={
              <ThemeText
                fontFamily="medium"
                color={value.empty === true ? EMPTY_GREY : colours.text}
                style={slots.filterModalCheckboxText}
              >
                {/* The kit's text puts a space after a text followed by more. */}
                {item.upper_case ? capitalise(label) : label}
                {typeof value.count === 'number' ? (
                  <ThemeText
                    color={value.empty === true ? EMPTY_GREY : colours.text}
                    style={slots.filterModalCheckboxCountText}
                  >
                    {`(${value.count})`}
                  </ThemeText>
                ) : null}
              </ThemeText>
            }
          />
        );
      })}
    </View>
  );
}
