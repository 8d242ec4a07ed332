/*
 * Turns the block's data into a horizontally scrolling row of chips and reports a tap to the page
 * as an `OPEN_COLLECTION` action. The chip's id travels as `collectionId`, with its title and
 * handle as params.
 */
import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { type SubCollectionChip, subCollectionChipsOf } from './subCollectionChips';

const CURRENT_INK = '#FF4500';
const OTHER_INK = '#000000';
// The chips keep their black and orange-red on white, which read in either scheme.
const CHIP_SURFACE = '#FFFFFF';

const sheet = createStyleSheet((theme) => ({
  row: { backgroundColor: theme.colors.background },
  content: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    backgroundColor: CHIP_SURFACE,
  },
}));

/** The shown collection's sub-collections as chips; each opens its collection as a new page. */
export function CategoryFilter({ blockData, onAction }: BlockProps) {
  const { styles } = useStyles(sheet);
  // Recomputed only when `blockData` is a new object, so data changed in place would leave the old
  // chips showing.
  const chips = useMemo(() => subCollectionChipsOf(blockData), [blockData]);
  // Must stay below the hooks, which React needs to run in the same order on each draw. The empty
  // view keeps the test id findable.
  if (chips.length === 0) return <View testID="sub-collection-chips" />;

  const open = ({ id, title, handle }: SubCollectionChip) => {
    // Chips without an id are also disabled below; this check additionally narrows the id's type
    // for the action.
    if (id)
      void onAction?.({ action: 'OPEN_COLLECTION', collectionId: id, params: { title, handle } });
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="sub-collection-chips"
    >
      {chips.map((chip, index) => {
        // One ink colours both border and label. The current chip stays tappable as long as it has
        // an id.
        const ink = chip.current ? CURRENT_INK : OTHER_INK;
        return (
          <AppTouchable
            key={chip.id ?? `${index}-${chip.title}`}
            accessibilityRole="button"
            accessibilityLabel={chip.title}
            accessibilityState={{ selected: chip.current }}
            disabled={!chip.id}
            style={[styles.chip, { borderColor: ink }]}
            onPress={() => open(chip)}
          >
            <ThemeText fontFamily="bold" size="sm" color={ink}>
              {chip.title}
            </ThemeText>
          </AppTouchable>
        );
      })}
    </ScrollView>
  );
}
