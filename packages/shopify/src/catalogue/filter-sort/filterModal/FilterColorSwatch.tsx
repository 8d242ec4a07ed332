/*
 * Lists a filter's values as check boxes whose labels are a picture, a colour chip or text, each
 * followed by a count. The filter view reads the colours once and passes them down with the select
 * and remove callbacks, while the label component decides per value what to show.
 */
import { AppImage, ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import type { FilterValueRecord } from '../store';
import { capitalise } from './capitalise';
import { FilterValueCheckBox } from './FilterValueCheckBox';
import type { FilterModalStyles, FilterOptionViewProps } from './filterViewTypes';
import { useFilterModalColours } from './useFilterModalColours';

/**
 * The form depends on displayType and on the matching data being there. An IMAGE value without an
 * image, or a COLOR_CODE value without a color_code, falls through to its text, so { displayType:
 * 'IMAGE', label: 'red' } shows "red" and not a blank chip. A chip has no text, so it carries the
 * label for screen readers.
 */
function SwatchLabel({
  value,
  upperCase,
  color,
  slots,
}: {
  value: FilterValueRecord;
  upperCase?: boolean;
  color: string;
  slots: FilterModalStyles;
}) {
  const label = value.label ?? '';
  return (
    <View style={styles.label}>
      {value.displayType === 'IMAGE' && value.image ? (
        <AppImage uri={value.image} style={styles.chip} accessibilityLabel={label} />
      ) : value.displayType === 'COLOR_CODE' && value.color_code ? (
        <View
          accessibilityLabel={label}
          style={[styles.chip, { backgroundColor: value.color_code }]}
        />
      ) : (
        <ThemeText fontFamily="medium" color={color} style={slots.filterModalCheckboxText}>
          {upperCase ? capitalise(label) : label}
        </ThemeText>
      )}
      <ThemeText color={color} style={slots.filterModalCheckboxCountText}>
        {`(${value.count ?? ''})`}
      </ThemeText>
    </View>
  );
}

/** The values of a swatch filter: a picture or colour chip, or the label, with its count. */
export function FilterColorSwatch({
  item,
  filterKey,
  selectFilter,
  removeFilter,
  extensionStyles: slots,
}: FilterOptionViewProps) {
  const colours = useFilterModalColours();
  return (
    <View>
      {item.values.map((value) => (
        <FilterValueCheckBox
          key={value.id}
          filterKey={filterKey}
          value={value}
          selectFilter={selectFilter}
          removeFilter={removeFilter}
          activeColor={colours.checkbox}
          textColor={colours.text}
          label={
            <SwatchLabel
              value={value}
              upperCase={item.upper_case}
              color={colours.text}
              slots={slots}
            />
          }
        />
      ))}
    </View>
  );
}

/**
 * The chip's radius of 11 is half its side of 22, which makes it a circle; the thin border sets
 * off a colour close to the background.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#A1A1AA',
  },
});
