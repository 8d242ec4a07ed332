interface ScrollMetrics {
  contentOffset?: { y?: number };
  contentSize?: { height?: number };
  layoutMeasurement?: { height?: number };
}

export type ScrollEventLike = ScrollMetrics & { nativeEvent?: ScrollMetrics };

/** How far the content has been scrolled, 0 to 100. */
export function calculateScrollPercentage(event: ScrollEventLike | null | undefined): number {
  if (!event) return 0;
  const native = event.nativeEvent;
  // A value the native part lacks is taken from the event itself; a 0 there counts as given.
  const offset = native?.contentOffset?.y ?? event.contentOffset?.y ?? 0;
  const content = native?.contentSize?.height ?? event.contentSize?.height ?? 0;
  const visible = native?.layoutMeasurement?.height ?? event.layoutMeasurement?.height ?? 0;
  if (visible <= 0 || content <= 0) return 0;
  const scrollable = content - visible;
  if (scrollable <= 0) return 0;
  return Math.min(100, Math.max(0, (offset / scrollable) * 100));
}
