import { SliderControl, type SliderControlProps } from '@tesselo-kit/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isUsableRange, trackMarks } from './trackMarks';

export interface RangeSliderProps
  extends Omit<SliderControlProps, 'value' | 'trackMarks' | 'renderTrackMarkComponent'> {
  /** Thumb, track up to the thumb and marks up to the value. */
  activeColor?: string;
  /** Track after the thumb and marks after the value. */
  inactiveColor?: string;
  /** Side of a track mark, in px. */
  markerSize?: number;
}

/** A slider with a square mark at every step; the marks follow the thumb while it is dragged. */
export function RangeSlider({
  minimumValue,
  maximumValue,
  step,
  activeColor = '#000000',
  inactiveColor = '#D9D9D9',
  markerSize = 8,
  onSlidingComplete,
  ...controlProps
}: RangeSliderProps) {
  const [value, setValue] = useState<number[]>([1]);
  if (!isUsableRange(minimumValue, maximumValue, step)) return null;
  const marks = trackMarks(minimumValue, maximumValue, step);
  const current = value[0] ?? minimumValue;
  const drawMark = (index: number) => {
    const mark = marks[index] ?? minimumValue;
    const after = mark > current;
    return (
      <View
        testID={`track-mark-${mark}`}
        style={[
          { width: markerSize, height: markerSize },
          after
            ? { backgroundColor: inactiveColor, left: 12 }
            : { backgroundColor: activeColor, right: 12, margin: 12 },
        ]}
      />
    );
  };
  return (
    <View style={styles.box}>
      <SliderControl
        {...controlProps}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={value}
        onValueChange={(next) => {
          setValue(next);
          controlProps.onValueChange?.(next);
        }}
        onSlidingComplete={onSlidingComplete}
        thumbTintColor={activeColor}
        thumbStyle={{ borderRadius: 0 }}
        minimumTrackTintColor={activeColor}
        maximumTrackTintColor={inactiveColor}
        trackStyle={{ height: 1.5 }}
        trackMarks={marks}
        renderTrackMarkComponent={marks.length > 0 && value.length === 1 ? drawMark : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingVertical: 8, paddingHorizontal: 32 },
});
