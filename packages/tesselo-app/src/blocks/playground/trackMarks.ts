/**
 * The marks of a slider track: the minimum and every step after it up to the maximum. A step that
 * is not positive, or a range that is not finite, gives no marks rather than an endless list.
 */
export function trackMarks(minimumValue: number, maximumValue: number, step: number): number[] {
  if (!isUsableRange(minimumValue, maximumValue, step)) return [];
  const count = Math.floor((maximumValue - minimumValue) / step + 1e-9) + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, index) => minimumValue + index * step);
}

/** Whether a slider can be drawn over this range and step. */
export function isUsableRange(minimumValue: number, maximumValue: number, step: number): boolean {
  return Number.isFinite(minimumValue) && Number.isFinite(maximumValue) && step > 0;
}
