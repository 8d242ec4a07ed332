import { getExtensionAsBoolean } from '@tesselo-kit/core';
import { useSelectedFilterItem } from '../hooks';
import type { FilterOptionViewProps } from './filterViewTypes';
import { PriceSlider } from './PriceSlider';
import { priceRangeBounds, startingThumbs } from './priceSliderBounds';
import { useFilterModalColours } from './useFilterModalColours';

const PRESSED_ALPHA = 'E6';

/**
 * The price filter's two-thumb slider; letting go of a thumb selects the range, replacing any
 * earlier one. It keeps the bounds of the list the bar started with unless the store says not to.
 */
export function PriceRange({
  item,
  filterKey,
  selectFilter,
  priceRange,
  extensionStyles: slots,
}: FilterOptionViewProps) {
  const selected = useSelectedFilterItem({ filterKey, filterValueId: filterKey });
  const colours = useFilterModalColours();
  const followCurrentList =
    getExtensionAsBoolean('shopify', 'disable_initial_filter_price_range', false) === true;
  const bounds = priceRangeBounds(item, priceRange, followCurrentList);
  if (!bounds) return null;
  const colour: string = slots.priceRangeColor ?? colours.slider;
  return (
    <PriceSlider
      bounds={bounds}
      start={startingThumbs(bounds, selected)}
      length={180}
      onRelease={([min, max]) =>
        selectFilter(filterKey, filterKey, { type: 'PRICE_RANGE', min, max })
      }
      trackStyle={{ backgroundColor: colours.sliderTrack }}
      selectedStyle={{ backgroundColor: colour }}
      markerStyle={{ backgroundColor: colour }}
      pressedMarkerStyle={{ backgroundColor: `${colour}${PRESSED_ALPHA}` }}
      labelTextStyle={{ color: colour }}
    />
  );
}
