/** The track of a slider: its two ends and the step between stops. */
export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

const decimalsOf = (value: number) => {
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
};

const clamp = (value: number, lowest: number, highest: number) =>
  Math.min(Math.max(value, lowest), highest);

/**
 * A value on the nearest stop counted from the minimum, kept on the track. The maximum itself is a
 * stop even off the step grid, so that a thumb can reach an end such as 129.95 in steps of 1.
 */
export function snapToStep(value: number, { minimumValue, maximumValue, step }: SliderRange) {
  if (!(step > 0)) return clamp(value, minimumValue, maximumValue);
  const stops = Math.round((value - minimumValue) / step);
  const digits = Math.max(decimalsOf(minimumValue), decimalsOf(step));
  const snapped = Number((minimumValue + stops * step).toFixed(digits));
  return clamp(snapped, minimumValue, maximumValue);
}

/**
 * The thumbs a caller's values stand for: one, or two in order, so that a pair handed over the
 * wrong way round is drawn and moved as the stretch it bounds rather than crossed.
 */
export function thumbsOf(value: readonly number[], { minimumValue, maximumValue }: SliderRange) {
  if (value.length < 2) return [value[0] ?? minimumValue];
  const first = value[0] ?? minimumValue;
  const second = value[1] ?? maximumValue;
  return first <= second ? [first, second] : [second, first];
}

/**
 * The values after thumb `index` moved towards `value`: on a stop, and held between its neighbours,
 * so that thumbs may meet but never pass each other.
 */
export function moveThumb(
  values: readonly number[],
  index: number,
  value: number,
  range: SliderRange,
): number[] {
  const next = [...values];
  const lowest = values[index - 1] ?? range.minimumValue;
  const highest = values[index + 1] ?? range.maximumValue;
  next[index] = clamp(snapToStep(value, range), lowest, highest);
  return next;
}

/** The top of the browser's control: the maximum raised to the next stop, so that it is reachable. */
export function reachableMaximum({ minimumValue, maximumValue, step }: SliderRange): number {
  if (!(step > 0) || maximumValue <= minimumValue) return maximumValue;
  const stops = Math.ceil((maximumValue - minimumValue) / step - 1e-9);
  const digits = Math.max(decimalsOf(minimumValue), decimalsOf(step));
  return Number((minimumValue + stops * step).toFixed(digits));
}

/**
 * Which of two thumbs lies on top where they meet: the lower one in the upper half of the track,
 * so that thumbs pushed together at either end can still be pulled apart.
 */
export function raisedThumb(values: readonly number[], range: SliderRange): number {
  const lower = values[0] ?? range.minimumValue;
  return lower > (range.minimumValue + range.maximumValue) / 2 ? 0 : values.length - 1;
}
