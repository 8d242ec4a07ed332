/*
 * Draws one foldable filter category: a header that can be pressed and, while open, a row for each
 * value with either a colour swatch or a check box. Nothing here keeps state, since whether the
 * category is open and which values are selected both come in through props, and taps go out
 * through callbacks. The header is exported separately so that the price category, whose body is a
 * slider, can share its look.
 */
import { AppTouchable, ThemeText } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { Image, StyleSheet, View } from 'react-native';
import {
  type CategoryKind,
  type ListingFilter,
  type ListingFilterValue,
  swatchOf,
  valueRowText,
} from './collectionFilterRules';

export interface CollectionFilterCategoryProps {
  filter: ListingFilter;
  /**
   * Price is ruled out by the type because it has no value rows; the modal sends such filters to
   * the slider before it gets here.
   */
  kind: Exclude<CategoryKind, 'price'>;
  expanded: boolean;
  ink: string;
  /**
   * Asked again for each value on every render, so a row follows the parent's selection without
   * holding a copy.
   */
  isSelected: (value: ListingFilterValue) => boolean;
  onToggleExpanded: () => void;
  onValue: (value: ListingFilterValue) => void;
}

/** A category's header: its label in capitals and a chevron that says whether it is open. */
export function CategoryHeader({
  label,
  expanded,
  ink,
  onPress,
}: {
  label: string;
  expanded: boolean;
  ink: string;
  onPress: () => void;
}) {
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityLabel={label}
      style={styles.header}
      onPress={onPress}
    >
      <ThemeText size="small" fontFamily="medium" color={ink} style={styles.headerText}>
        {label}
      </ThemeText>
      <FeatherIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={ink} />
    </AppTouchable>
  );
}

function ColourSwatch({
  value,
  selected,
  ink,
}: {
  value: ListingFilterValue;
  selected: boolean;
  ink: string;
}) {
  // A value may yield a picture, a plain colour or nothing, and the frame is the same for all
  // three, so selection stays visible even on an empty swatch.
  const swatch = swatchOf(value);
  // The chosen swatch's frame is drawn in the ink, black on the light scheme.
  const frame = [
    styles.swatch,
    selected ? [styles.swatchSelected, { borderColor: ink }] : styles.swatchPlain,
  ];
  // The 'in' check tells the two swatch shapes apart, so past this branch a swatch that exists
  // must carry a colour.
  if (swatch && 'image' in swatch) {
    return <Image source={{ uri: swatch.image }} style={frame} accessibilityIgnoresInvertColors />;
  }
  // Without a colour to fill it, the swatch is left empty.
  return <View style={[frame, swatch ? { backgroundColor: swatch.color } : null]} />;
}

/**
 * Purely visual: the row around it carries the press handler, the checkbox role and the checked
 * state.
 */
function CheckBox({ selected, ink }: { selected: boolean; ink: string }) {
  return (
    <View style={styles.box}>
      {selected ? <FeatherIcon name="check" size={12} color={ink} /> : null}
    </View>
  );
}

/** A list or colour filter: its header and, while open, one row per value. */
export function CollectionFilterCategory(props: CollectionFilterCategoryProps) {
  const { filter, kind, expanded, ink } = props;
  // A filter without a label gets an empty header instead of failing on toUpperCase.
  const label = (filter.label ?? '').toUpperCase();
  return (
    <View style={styles.category}>
      <CategoryHeader
        label={label}
        expanded={expanded}
        ink={ink}
        onPress={props.onToggleExpanded}
      />
      {expanded
        ? filter.values.map((value) => {
            // Rows exist only while the category is open; folding unmounts them, and nothing is
            // lost because selection lives with the parent.
            const selected = props.isSelected(value);
            // A swatch reads as a pressed button, a box as a ticked one.
            const role =
              kind === 'colour'
                ? { accessibilityRole: 'button' as const, 'aria-pressed': selected }
                : {
                    accessibilityRole: 'checkbox' as const,
                    accessibilityState: { checked: selected },
                  };
            return (
              <AppTouchable
                key={value.id}
                {...role}
                clientId={`filter-value-${value.id}`}
                style={styles.row}
                onPress={() => props.onValue(value)}
              >
                {kind === 'colour' ? (
                  <ColourSwatch value={value} selected={selected} ink={ink} />
                ) : (
                  <CheckBox selected={selected} ink={ink} />
                )}
                <ThemeText
                  color={ink}
                  fontFamily={kind === 'colour' && selected ? 'bold' : 'regular'}
                >
                  {valueRowText(value)}
                </ThemeText>
              </AppTouchable>
            );
          })
        : null}
    </View>
  );
}

/**
 * Both swatch borders are drawn inside the fixed 24 by 24 box, so going from the hairline to the
 * 2-point frame does not shift the row's text.
 */
const styles = StyleSheet.create({
  category: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
    paddingBottom: 4,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  headerText: { letterSpacing: 1.2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  swatch: { width: 24, height: 24 },
  swatchPlain: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD' },
  swatchSelected: { borderWidth: 2 },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
