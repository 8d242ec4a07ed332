/*
 * Lets the shopper pick a price range with two markers and reports it after a pause. The markers
 * move in local state so the labels follow the finger at once, while a timer holds back the call
 * that filters the listing.
 */
import { ThemeText } from '@tesselo-kit/app';
import { SliderControl } from '@tesselo-kit/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatRupees } from '../../money/rupees';
import type { PriceBounds } from './collectionFilterRules';

/** How long the markers have to rest before their range is applied. */
export const PRICE_SETTLE_MS = 800;
const TRACK_LENGTH = 280;

export interface CollectionFilterPriceProps {
  bounds: PriceBounds;
  /**
   * Read only on mounting; a later change of this prop does not move the markers.
   */
  start: [number, number];
  ink: string;
  /** Called once the markers have rested, with their values. */
  onChoose: (range: [number, number]) => void;
}

/**
 * The two-marker price slider. Every move restarts the wait; a choice still waiting when the
 * slider goes away is dropped.
 */
export function CollectionFilterPrice({
  bounds,
  start,
  ink,
  onChoose,
}: CollectionFilterPriceProps) {
  const [markers, setMarkers] = useState<[number, number]>(start);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const choose = useRef(onChoose);
  // Refreshed on each render so that a timer set earlier calls the newest callback, not the one
  // from the render that started it.
  choose.current = onChoose;
  // The timer is read at unmount, not when the effect runs, so it is the latest one that gets
  // cancelled.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onValueChange = (values: number[]) => {
    try {
      // A missing marker falls back to its bound: [500] with an upper bound of 2000 becomes [500,
      // 2000].
      const [min = bounds.lower, max = bounds.upper] = values;
      setMarkers([min, max]);
      clearTimeout(timer.current);
      // Moves at 0 ms and 500 ms lead to one call, at 1300 ms.
      timer.current = setTimeout(() => choose.current([min, max]), PRICE_SETTLE_MS);
    } catch (error) {
      console.error('Error in onValuesChange:', error);
    }
  };

  return (
    <View style={styles.body}>
      <View style={styles.labels}>
        <ThemeText color={ink} testID="price-lower">
          {formatRupees(markers[0])}
        </ThemeText>
        <ThemeText color={ink} testID="price-upper">
          {formatRupees(markers[1])}
        </ThemeText>
      </View>
      <View style={styles.track}>
        <SliderControl
          testID="price-slider"
          minimumValue={bounds.from}
          maximumValue={bounds.to}
          step={1}
          value={markers}
          onValueChange={onValueChange}
          minimumTrackTintColor={ink}
          thumbTintColor={ink}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8, gap: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', width: TRACK_LENGTH },
  track: { width: TRACK_LENGTH },
});
