import { getExtensionAsBoolean, getExtensionConfigAsFloat } from '@tesselo-kit/core';

/** How near the end (in viewport lengths) a list asks for its next page. */
export function endReachedThreshold(
  attributes: { onEndReachedThreshold?: number } = {},
): number | undefined {
  return (
    attributes.onEndReachedThreshold ??
    getExtensionConfigAsFloat('app-settings', 'flatlist-scroll-end-reached-threshold', 2)
  );
}

/** The narrower render window of long lists, when the performance switch is on. */
export function listPerformanceProps() {
  if (
    !getExtensionAsBoolean('tesselo-performance', 'enable_block_list_flatlist_perf_props', false)
  ) {
    return {};
  }
  return {
    maxToRenderPerBatch: 10,
    windowSize: 5,
    initialNumToRender: 6,
    removeClippedSubviews: true,
  };
}
