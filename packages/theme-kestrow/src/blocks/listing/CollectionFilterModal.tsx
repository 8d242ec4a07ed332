/*
 * Shows the filter panel in a modal: a title with a close button, then either a loading notice or
 * the list of categories with a clear button at its end. Each filter is sorted by kind, with price
 * going to a slider and the rest to value rows, and every choice is passed up with the filter it
 * belongs to. Selection and unfolded state come from the parent. The panel is mounted only while
 * visible, so each opening starts with a new slide and new slider markers.
 */
import { AppTouchable, ThemeText, useStyles } from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import type { SelectedFilterMap } from '@tesselo-kit/shopify';
import { CloseOnBack } from '@tesselo-kit/shopify';
import { AppModal } from '@tesselo-kit/ui/core';
import { useSchemeColor } from '@tesselo-kit/ui/foundations';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { CategoryHeader, CollectionFilterCategory } from './CollectionFilterCategory';
import { CollectionFilterPrice } from './CollectionFilterPrice';
import {
  categoryKindOf,
  getMinMax,
  type ListingFilter,
  type ListingFilterValue,
  type StartingPriceRange,
  startingMarkers,
} from './collectionFilterRules';

export interface CollectionFilterModalProps {
  visible: boolean;
  /**
   * An empty list is drawn as still loading, and the clear button is not shown then.
   */
  filters: readonly ListingFilter[];
  /**
   * Keyed by filter id and then by value id; a price range sits under its filter's id twice.
   */
  selection: SelectedFilterMap;
  priceRange: StartingPriceRange | null | undefined;
  isExpanded: (filterId: string) => boolean;
  onToggleExpanded: (filterId: string) => void;
  onValue: (filter: ListingFilter, value: ListingFilterValue) => void;
  /**
   * Receives the lower and upper value after the slider has rested, not on every move.
   */
  onPrice: (filter: ListingFilter, range: [number, number]) => void;
  onClear: () => void;
  onClose: () => void;
}

/**
 * Part of the window's width the panel covers: on a window 400 wide it takes 360 and leaves 40 of
 * backdrop at the right.
 */
const PANEL_SHARE = 0.9;

/**
 * Works out the slider's limits and starting markers for a price filter, and puts them under the
 * same header the other categories use.
 */
function PriceCategory(props: CollectionFilterModalProps & { filter: ListingFilter; ink: string }) {
  const { filter, ink } = props;
  const bounds = getMinMax(filter, props.priceRange);
  // Without usable bounds there is nothing to slide between, so the whole category is left out,
  // header included.
  if (!bounds) return null;
  const expanded = props.isExpanded(filter.id);
  // Undefined until a range has been chosen; startingMarkers gets it either way, together with the
  // bounds. The slider reads the result only when it mounts, which happens on each unfolding.
  const stored = props.selection[filter.id]?.[filter.id];
  return (
    <View style={styles.category}>
      <CategoryHeader
        label={(filter.label ?? '').toUpperCase()}
        expanded={expanded}
        ink={ink}
        onPress={() => props.onToggleExpanded(filter.id)}
      />
      {expanded ? (
        <CollectionFilterPrice
          bounds={bounds}
          start={startingMarkers(bounds, stored)}
          ink={ink}
          onChoose={(range) => props.onPrice(filter, range)}
        />
      ) : null}
    </View>
  );
}

/** The panel itself, sliding up as it opens. */
function FilterPanel(props: CollectionFilterModalProps) {
  const { width, height } = useWindowDimensions();
  const { theme } = useStyles();
  const ink = useSchemeColor('#000000', 'text');
  const background = useSchemeColor('#FFFFFF', 'background');
  // Begins one full window height down, so the panel starts below the screen. The ref keeps the
  // first value across renders; a new one on each render would throw the running animation away.
  const rise = useRef(new Animated.Value(height)).current;
  // Runs once per mount, as rise never changes. With a window 800 high the offset goes from 800 to
  // 0 in 300 ms, slowing towards the end. Closing has no counterpart here, because the panel is
  // unmounted.
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [rise]);
  // Takes the filter first and returns the test for its values, so a category can ask about a
  // value without knowing the filter's id. The optional access covers filters with nothing
  // selected yet.
  const isSelected = (filter: ListingFilter) => (value: ListingFilterValue) =>
    Boolean(props.selection[filter.id]?.[value.id]);

  return (
    <Animated.View
      accessibilityViewIsModal
      style={[
        styles.panel,
        { width: width * PANEL_SHARE, backgroundColor: background },
        { transform: [{ translateY: rise }] },
      ]}
    >
      <CloseOnBack onBack={props.onClose} />
      <View style={styles.title}>
        <ThemeText size="lg" fontFamily="bold" color={ink}>
          Filter
        </ThemeText>
        <AppTouchable
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          clientId="collection-filter-close"
          hitSlop={8}
          onPress={props.onClose}
        >
          <FeatherIcon name="x" size={22} color={ink} />
        </AppTouchable>
      </View>
      {props.filters.length === 0 ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.colors.accent} />
          <ThemeText color={ink}>Loading filters...</ThemeText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {props.filters.map((filter) => {
            // The early return for price also narrows kind to what CollectionFilterCategory
            // accepts, so the two branches cannot simply change places.
            const kind = categoryKindOf(filter);
            if (kind === 'price') {
              return <PriceCategory key={filter.id} {...props} filter={filter} ink={ink} />;
            }
            return (
              <CollectionFilterCategory
                key={filter.id}
                filter={filter}
                kind={kind}
                expanded={props.isExpanded(filter.id)}
                ink={ink}
                isSelected={isSelected(filter)}
                onToggleExpanded={() => props.onToggleExpanded(filter.id)}
                onValue={(value) => props.onValue(filter, value)}
              />
            );
          })}
          <AppTouchable
            accessibilityRole="button"
            clientId="clear-filter"
            style={styles.clear}
            onPress={props.onClear}
          >
            <ThemeText fontFamily="bold" color="#FFFFFF">
              Clear Filter
            </ThemeText>
          </AppTouchable>
        </ScrollView>
      )}
    </Animated.View>
  );
}

/** The filter panel over the left of the screen; the backdrop takes no taps. */
export function CollectionFilterModal(props: CollectionFilterModalProps) {
  // Mounting the panel only while visible is what restarts its slide. It also unmounts the price
  // slider on closing, and that cancels a range still waiting to be applied.
  return (
    <AppModal
      isVisible={props.visible}
      onBackButtonPress={props.onClose}
      backdropOpacity={0.5}
      accessibilityLabel="Filter"
      style={styles.frame}
    >
      {props.visible ? <FilterPanel {...props} /> : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-start', alignItems: 'flex-start' },
  panel: { flex: 1 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  category: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
    paddingBottom: 4,
  },
  clear: {
    marginTop: 24,
    backgroundColor: '#000000',
    alignItems: 'center',
    paddingVertical: 14,
  },
});
