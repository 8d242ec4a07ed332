export interface ScrollToIndexFailure {
  index: number;
  highestMeasuredFrameIndex?: number;
  averageItemLength?: number;
}

interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

export const SCROLL_RETRY_DELAY = 500;
export const SCROLL_RETRY_LIMIT = 5;

/**
 * The list's `onScrollToIndexFailed`: a row not laid out yet is tried again 500 ms later. A row
 * that never appears is given up after a few tries, so the retries cannot run forever; a failure
 * outside a retry is a new request and starts counting again.
 */
export function createScrollToIndexRetry(getList: () => ScrollableList | null | undefined) {
  let retrying: number | undefined;
  let attempts = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const onScrollToIndexFailed = (info: ScrollToIndexFailure) => {
    const { index } = info;
    if (typeof index !== 'number' || !(index > 0)) return;
    attempts = retrying === index ? attempts + 1 : 1;
    if (attempts > SCROLL_RETRY_LIMIT) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      const list = getList();
      if (!list) return;
      retrying = index;
      try {
        list.scrollToIndex({ index, animated: true });
      } finally {
        retrying = undefined;
      }
    }, SCROLL_RETRY_DELAY);
    timers.add(timer);
  };

  const cancel = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };

  return { onScrollToIndexFailed, cancel };
}
