export interface LayoutControl {
  condition: (position: number) => unknown;
  trueSpan: number;
  falseSpan: number;
}

/** Column span of an item of the two-column grid: every fifth item spans both by default. */
export function gridSpan(position: number, layoutControlProp?: LayoutControl): number {
  if (layoutControlProp) {
    return layoutControlProp.condition(position)
      ? layoutControlProp.trueSpan
      : layoutControlProp.falseSpan;
  }
  return position % 5 === 0 ? 2 : 1;
}
