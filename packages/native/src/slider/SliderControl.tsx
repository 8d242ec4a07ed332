import { type ReactNode, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ThumbInput } from './ThumbInput';
import {
  moveThumb,
  raisedThumb,
  reachableMaximum,
  type SliderRange,
  thumbsOf,
} from './thumbValues';

export interface SliderControlProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** One value per thumb: one thumb, or two that bound a selected stretch. */
  value: number[];
  /** Called with the new values on every move of a thumb. */
  onValueChange?: (value: number[]) => void;
  /** Called with the values when the user lets go of a thumb. */
  onSlidingComplete?: (value: number[]) => void;
  thumbTintColor?: string;
  thumbStyle?: StyleProp<ViewStyle>;
  /** Laid over a thumb while it is held. */
  pressedThumbStyle?: StyleProp<ViewStyle>;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  trackStyle?: StyleProp<ViewStyle>;
  /** Laid over the stretch up to the thumb, or between the two thumbs. */
  selectedTrackStyle?: StyleProp<ViewStyle>;
  /** Drawn above each thumb, following it. */
  renderThumbLabel?: (value: number, index: number) => ReactNode;
  /** Values along the track at which `renderTrackMarkComponent` draws a mark. */
  trackMarks?: number[];
  renderTrackMarkComponent?: (index: number) => ReactNode;
  testID?: string;
}

const THUMB = 20;
const LABEL_WIDTH = 80;

/**
 * A slider control with one or two thumbs and track marks. On the web one browser range input per
 * thumb, made transparent, takes the pointer and the keyboard over a drawn track, thumbs and marks.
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
  pressedThumbStyle,
  minimumTrackTintColor = '#000000',
  maximumTrackTintColor = '#D9D9D9',
  trackStyle,
  selectedTrackStyle,
  renderThumbLabel,
  trackMarks = [],
  renderTrackMarkComponent,
  testID,
}: SliderControlProps) {
  const range: SliderRange = { minimumValue, maximumValue, step };
  const thumbs = thumbsOf(value, range);
  const twoThumbs = thumbs.length === 2;
  const [pressed, setPressed] = useState<number | null>(null);
  // A release reports the values of the last move, also before the caller has drawn them.
  const latest = useRef(thumbs);
  latest.current = thumbs;

  const span = maximumValue - minimumValue;
  const share = (at: number) =>
    span > 0 ? Math.min(Math.max((at - minimumValue) / span, 0), 1) : 0;
  const percent = (at: number) => `${share(at) * 100}%` as const;
  const selectedFrom = twoThumbs ? share(thumbs[0] ?? minimumValue) : 0;
  const selectedTo = share(thumbs[thumbs.length - 1] ?? minimumValue);
  const raised = raisedThumb(thumbs, range);

  const report = (index: number, at: number, to?: (values: number[]) => void) => {
    latest.current = moveThumb(latest.current, index, at, range);
    to?.(latest.current);
  };

  return (
    <View testID={testID} style={renderThumbLabel ? styles.labelled : null}>
      <View style={styles.rail}>
        <View style={[styles.track, { backgroundColor: maximumTrackTintColor }, trackStyle]}>
          <View
            style={[
              styles.selected,
              {
                left: `${selectedFrom * 100}%`,
                width: `${(selectedTo - selectedFrom) * 100}%`,
                backgroundColor: minimumTrackTintColor,
              },
              selectedTrackStyle,
            ]}
          />
        </View>
        {renderTrackMarkComponent
          ? trackMarks.map((mark, index) => (
              <View key={mark} pointerEvents="none" style={[styles.mark, { left: percent(mark) }]}>
                {renderTrackMarkComponent(index)}
              </View>
            ))
          : null}
        {thumbs.map((at, index) => (
          <View
            key={index}
            pointerEvents="none"
            style={[styles.thumbColumn, { left: percent(at) }]}
          >
            {renderThumbLabel ? (
              <View style={styles.label}>{renderThumbLabel(at, index)}</View>
            ) : null}
            <View
              style={[
                styles.thumb,
                { backgroundColor: thumbTintColor },
                thumbStyle,
                pressed === index ? pressedThumbStyle : null,
              ]}
            />
          </View>
        ))}
        {thumbs.map((at, index) => (
          <ThumbInput
            key={index}
            min={minimumValue}
            max={reachableMaximum(range)}
            step={step}
            value={at}
            thumbOnly={twoThumbs}
            raised={raised === index}
            onMove={(next) => report(index, next, onValueChange)}
            onRelease={(next) => report(index, next, onSlidingComplete)}
            onPressChange={(down) => setPressed(down ? index : null)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelled: { paddingTop: 24 },
  rail: { height: 40, justifyContent: 'center' },
  track: { height: 4, overflow: 'hidden' },
  selected: { position: 'absolute', top: 0, bottom: 0 },
  mark: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  thumbColumn: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: 40,
    marginLeft: -THUMB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    bottom: 40,
    left: (THUMB - LABEL_WIDTH) / 2,
    width: LABEL_WIDTH,
    alignItems: 'center',
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
