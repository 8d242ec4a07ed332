import { SliderControl } from '@tesselo-kit/native';
import { ThemeText } from '@tesselo-kit/ui';
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { currencyHelper } from '../../../commerce/money/currencyHelper';
import type { PriceSliderBounds } from './priceSliderBounds';

/** The parts of a price slider that its callers may style. */
export interface PriceSliderStyles {
  containerStyle?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  markerStyle?: StyleProp<ViewStyle>;
  pressedMarkerStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
}

export interface PriceSliderProps extends PriceSliderStyles {
  bounds: PriceSliderBounds;
  /** Where the thumbs stand when the slider is drawn, and again whenever the selection moves them. */
  start: [number, number];
  length: number;
  /** Called with the two thumb values when the shopper lets go of a thumb. */
  onRelease: (values: [number, number]) => void;
}

/** A price slider in steps of 1 whose two thumbs show their prices above them. */
export function PriceSlider({
  bounds,
  start,
  length,
  onRelease,
  containerStyle,
  trackStyle,
  selectedStyle,
  markerStyle,
  pressedMarkerStyle,
  labelContainerStyle,
  labelTextStyle,
}: PriceSliderProps) {
  const [drawn, setDrawn] = useState({ start, values: start as number[] });
  let values = drawn.values;
  // A selection changed elsewhere, such as by "Clear All", moves the thumbs back.
  if (drawn.start[0] !== start[0] || drawn.start[1] !== start[1]) {
    setDrawn({ start, values: start });
    values = start;
  }
  return (
    <View style={[{ width: length }, styles.container, containerStyle]}>
      <SliderControl
        testID="price-slider"
        minimumValue={bounds.from}
        maximumValue={bounds.to}
        step={1}
        value={values}
        onValueChange={(next) => setDrawn((current) => ({ ...current, values: next }))}
        onSlidingComplete={([min = bounds.lower, max = bounds.upper]) => onRelease([min, max])}
        trackStyle={trackStyle}
        selectedTrackStyle={selectedStyle}
        thumbStyle={markerStyle}
        pressedThumbStyle={pressedMarkerStyle}
        renderThumbLabel={(value) => (
          <View style={labelContainerStyle}>
            <ThemeText style={[styles.label, labelTextStyle]}>{currencyHelper(value)}</ThemeText>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginVertical: 12 },
  label: { fontSize: 12 },
});
