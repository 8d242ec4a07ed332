/*
 * Drives the retry helper on fake timers against a stub list that reports its failures straight
 * back to it. Each case makes the first failure report by hand, moves the clock on and checks the
 * scroll calls that follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScrollToIndexRetry, SCROLL_RETRY_LIMIT } from './scrollToIndexRetry';

describe('createScrollToIndexRetry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The stub reports failure before `scrollToIndex` returns, which is what marks it as a retry of
  // the same row; a later report would restart the count. It can use `retry` before its
  // declaration because it runs only from a timer.
  function listThatFails(failuresBeforeSuccess: number) {
    let failures = 0;
    const list = {
      scrollToIndex: vi.fn(({ index }: { index: number }) => {
        if (failures < failuresBeforeSuccess) {
          failures += 1;
          retry.onScrollToIndexFailed({ index });
        }
      }),
    };
    const retry = createScrollToIndexRetry(() => list);
    return { list, retry };
  }

  it('retries a failed row every 500 ms until it is reached', () => {
    const { list, retry } = listThatFails(2);
    retry.onScrollToIndexFailed({ index: 3 });
    vi.advanceTimersByTime(499);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    vi.advanceTimersByTime(5000);
    // The calls at 500 and 1000 ms fail and the one at 1500 ms succeeds, so no fourth is
    // scheduled.
    expect(list.scrollToIndex).toHaveBeenCalledTimes(3);
  });

  it('gives up on a row that never appears', () => {
    const { list, retry } = listThatFails(Number.POSITIVE_INFINITY);
    retry.onScrollToIndexFailed({ index: 7 });
    vi.advanceTimersByTime(60_000);
    // The report by hand is attempt 1; the fifth call's failure is attempt 6, past the limit of 5.
    expect(list.scrollToIndex).toHaveBeenCalledTimes(SCROLL_RETRY_LIMIT);
  });

  it('counts a later request afresh', () => {
    const { list, retry } = listThatFails(Number.POSITIVE_INFINITY);
    retry.onScrollToIndexFailed({ index: 7 });
    vi.advanceTimersByTime(60_000);
    retry.onScrollToIndexFailed({ index: 7 });
    vi.advanceTimersByTime(60_000);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2 * SCROLL_RETRY_LIMIT);
  });

  // NaN is of type number, so only the `index > 0` comparison turns it away.
  it.each([0, -1, Number.NaN])('never retries index %s', (index) => {
    const { list, retry } = listThatFails(0);
    retry.onScrollToIndexFailed({ index });
    vi.advanceTimersByTime(5000);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('drops pending retries when cancelled', () => {
    const { list, retry } = listThatFails(0);
    retry.onScrollToIndexFailed({ index: 2 });
    retry.cancel();
    vi.advanceTimersByTime(5000);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });
});
