import { createElement, type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface SliderControlProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** One value per thumb; the browser's control has one thumb. */
  value: number[];
  /** Called with the new values on every move of the thumb. */
  onValueChange?: (value: number[]) => void;
  /** Called with the values when the user lets go of the thumb. */
  onSlidingComplete?: (value: number[]) => void;
  thumbTintColor?: string;
  thumbStyle?: StyleProp<ViewStyle>;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  trackStyle?: StyleProp<ViewStyle>;
  /** Values along the track at which `renderTrackMarkComponent` draws a mark. */
  trackMarks?: number[];
  renderTrackMarkComponent?: (index: number) => ReactNode;
  testID?: string;
}

const THUMB = 20;

/**
 * A slider control with track marks. On the web the browser's range input, made transparent,
 * takes the gestures over a drawn track, thumb and marks.
 */
export function SliderControl({
  minimumValue,
  maximumValue,
  step,
  value,
  onValueChange,
  onSlidingComplete,
  thumbTintColor = '#000000',
  thumbStyle,
  minimumTrackTintColor = '#000000',
  maximumTrackTintColor = '#D9D9D9',
  trackStyle,
  trackMarks = [],
  renderTrackMarkComponent,
  testID,
}: SliderControlProps) {
  const current = value[0] ?? minimumValue;
  const span = maximumValue - minimumValue;
  const share = (at: number) =>
    span > 0 ? Math.min(Math.max((at - minimumValue) / span, 0), 1) : 0;
  const percent = (at: number) => `${share(at) * 100}%` as const;

  // The browser tells a release only through its native change event.
  const input = useRef<HTMLInputElement | null>(null);
  const complete = useRef(onSlidingComplete);
  complete.current = onSlidingComplete;
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const release = () => complete.current?.([Number(element.value)]);
    element.addEventListener('change', release);
    return () => element.removeEventListener('change', release);
  }, []);

  return (
    <View testID={testID} style={styles.control}>
      <View style={[styles.track, trackStyle]}>
        <View style={{ flex: share(current), backgroundColor: minimumTrackTintColor }} />
        <View style={{ flex: 1 - share(current), backgroundColor: maximumTrackTintColor }} />
      </View>
      {renderTrackMarkComponent
        ? trackMarks.map((mark, index) => (
            <View key={mark} pointerEvents="none" style={[styles.mark, { left: percent(mark) }]}>
              {renderTrackMarkComponent(index)}
            </View>
          ))
        : null}
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { left: percent(current), backgroundColor: thumbTintColor },
          thumbStyle,
        ]}
      />
      {createElement('input', {
        ref: input,
        type: 'range',
        min: minimumValue,
        max: maximumValue,
        step,
        value: current,
        onChange: (event: { target: HTMLInputElement }) =>
          onValueChange?.([Number(event.target.value)]),
        style: rangeStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { height: 40, justifyContent: 'center' },
  track: { flexDirection: 'row', height: 4, overflow: 'hidden' },
  mark: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
  },
});

const rangeStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;
