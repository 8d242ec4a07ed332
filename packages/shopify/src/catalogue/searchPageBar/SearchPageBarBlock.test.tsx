/*
 * Checks the search page bar's two outputs: typed text settling into the page state under the
 * block's `name`, and the action run on Enter. The timing tests replace the clock before drawing,
 * so each pause can be measured to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listHarness } from '../__tests__/listHarness';
import { SearchPageBarBlock, type SearchPageBarBlockProps } from './SearchPageBarBlock';

afterEach(() => {
  vi.useRealTimers();
});

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.keyDown(field(), { key: 'Enter' });

function drawBlock(props: SearchPageBarBlockProps) {
  const { wrapper, pageState } = listHarness();
  render(<SearchPageBarBlock {...props} />, { wrapper });
  // Returns a reader and not a snapshot, so each `state()` call sees what has been written since.
  return () => pageState().getState();
}

/**
 * Builds a new object on each call, which lets a test compare the action it handed over with an
 * untouched one.
 */
const listProducts = () => ({
  action: 'LIST_PRODUCT',
  params: { showSearch: true, replacePage: true, title: 'Result' },
});

describe('the search page bar', () => {
  // Each row gives a label, the interval passed and the wait expected; leaving the interval out
  // means 500 ms.
  it.each<[string, number | undefined, number]>([
    ['its default interval', undefined, 500],
    ['a given interval', 200, 200],
  ])(
    'settles the typed text into the page state under its name after %s',
    (_case, interval, wait) => {
      vi.useFakeTimers();
      const state = drawBlock({ attributes: { name: 'searchKey', debounceInterval: interval } });
      type('li');
      // With a wait of 500, "lin" replaces "li" at 400 ms and restarts the count: nothing is
      // stored at 899 ms and "lin" is at 900 ms. With 200 the same steps fall at 100, 299 and 300
      // ms.
      act(() => vi.advanceTimersByTime(wait - 100));
      type('lin');
      act(() => vi.advanceTimersByTime(wait - 1));
      expect(state().searchKey).toBeUndefined();
      act(() => vi.advanceTimersByTime(1));
      expect(state().searchKey).toBe('lin');
    },
  );

  it('settles a cleared field as the empty text', () => {
    vi.useFakeTimers();
    const state = drawBlock({ attributes: { name: 'searchKey' } });
    type('linen');
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    act(() => vi.advanceTimersByTime(500));
    // The key stays in the state with an empty text, so a cleared field differs from one never
    // typed in.
    expect(state().searchKey).toBe('');
  });

  it('writes nothing to the page state without a name', () => {
    vi.useFakeTimers();
    const state = drawBlock({ attributes: {} });
    // The keys are compared before and after the full wait, so text stored under any new key, even
    // "undefined", would show.
    const before = Object.keys(state());
    type('linen');
    act(() => vi.advanceTimersByTime(500));
    expect(Object.keys(state())).toEqual(before);
  });

  it('runs its action for the submitted text as the list search, leaving the page’s action as it was', () => {
    const onAction = vi.fn();
    const tesseloAction = listProducts();
    drawBlock({ attributes: { label: 'Search Product', tesseloAction }, onAction });
    expect(field().placeholder).toBe('Search Product');
    type('linen');
    submit();
    // Only `search` is added and the title "Result" stays, unlike the search bar block, which sets
    // `title` and `searchQuery` to the text.
    expect(onAction.mock.calls).toEqual([
      [
        {
          action: 'LIST_PRODUCT',
          params: { showSearch: true, replacePage: true, title: 'Result', search: 'linen' },
        },
      ],
    ]);
    // The submitted text must go into a copy, or it would stay in the block's attributes.
    expect(tesseloAction).toEqual(listProducts());
  });

  it('runs nothing on submit without an action', () => {
    const onAction = vi.fn();
    drawBlock({ attributes: { name: 'searchKey' }, onAction });
    type('linen');
    submit();
    expect(onAction).not.toHaveBeenCalled();
  });
});
