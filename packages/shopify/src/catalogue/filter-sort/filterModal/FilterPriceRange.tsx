import { useSelectedFilterItem } from '../hooks';
import type { FilterRecord, FilterStoreState } from '../store';
import { PriceSlider, type PriceSliderStyles } from './PriceSlider';
import { filterPriceRangeBounds, startingThumbs } from './priceSliderBounds';

export interface FilterPriceRangeProps extends PriceSliderStyles {
  item: FilterRecord;
  filterKey: string;
  selectFilter: FilterStoreState['selectFilter'];
  sliderLength?: number;
}

/**
 * The kit's price slider for themes' own filter screens: always the filter's own bounds, and the
 * caller's styles laid over its dark defaults. It needs a filter and sort bar's store above it.
 */
export function FilterPriceRange({
  item,
  filterKey,
  selectFilter,
  sliderLength = 180,
  containerStyle,
  trackStyle,
  selectedStyle,
  markerStyle,
  pressedMarkerStyle,
  labelContainerStyle,
  labelTextStyle,
}: FilterPriceRangeProps) {
  const selected = useSelectedFilterItem({ filterKey, filterValueId: filterKey });
  const bounds = filterPriceRangeBounds(item);
  if (!bounds) return null;
  return (
    <PriceSlider
      bounds={bounds}
      start={startingThumbs(bounds, selected)}
      length={sliderLength}
      onRelease={([min, max]) =>
        selectFilter(filterKey, filterKey, { type: 'PRICE_RANGE', min, max })
      }
      containerStyle={containerStyle}
      trackStyle={trackStyle}
      selectedStyle={[{ backgroundColor: '#212121' }, selectedStyle]}
      markerStyle={[{ backgroundColor: '#212121' }, markerStyle]}
      pressedMarkerStyle={[{ backgroundColor: '#4F4F4F' }, pressedMarkerStyle]}
      labelContainerStyle={labelContainerStyle}
      labelTextStyle={[{ color: '#000000' }, labelTextStyle]}
    />
  );
}
