/*
 * Checks the search bar block from the field to its effects: a submit reports the search and runs
 * the action, while typed text reaches the page state only after a pause. `drawBlock` returns the
 * page state so that tests can read or change it beside the rendered field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordHandlerOutput } from '../../commerce/productActions/__tests__/actionRecorder';
import { listHarness } from '../__tests__/listHarness';
import { SearchBarBlock, type SearchBarBlockProps } from './SearchBarBlock';

const { analyticsEvents, appEvents } = recordHandlerOutput();

afterEach(() => {
  vi.useRealTimers();
});

const field = () => screen.getByRole('textbox') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

function submit(text: string) {
  // The field starts empty, and React ignores a change event that leaves the value as it was, so
  // the empty case goes straight to Enter.
  if (text !== '') type(text);
  fireEvent.keyDown(field(), { key: 'Enter' });
}

function drawBlock(props: SearchBarBlockProps) {
  const { wrapper, pageState } = listHarness();
  render(<SearchBarBlock {...props} />, { wrapper });
  // Tests call this to get the store and read it at that moment, not as it was when drawn.
  return pageState;
}

describe('the search bar block', () => {
  // An empty submit is a search like any other: it is reported as "" and runs the action with ""
  // as title and search.
  it.each(['linen', ''])(
    'reports the search "%s" and runs its action with the text as title and search',
    (text) => {
      const onAction = vi.fn();
      const tesseloAction = { action: 'LIST_PRODUCT', params: { replacePage: true } };
      drawBlock({ attributes: { label: 'Search', tesseloAction }, onAction });
      submit(text);
      expect(analyticsEvents.map(({ name, params }) => [name, params])).toEqual([
        ['product_search', { query: text }],
      ]);
      expect(appEvents).toEqual([['product.search', text]]);
      expect(onAction.mock.calls).toEqual([
        [
          {
            action: 'LIST_PRODUCT',
            params: { replacePage: true, title: text, searchQuery: text },
          },
        ],
      ]);
      // The text must be merged into a copy of the params. Writing into the block's own object
      // would carry one search over into the next.
      expect(tesseloAction.params).toEqual({ replacePage: true });
    },
  );

  it('reports a search without an action to run, and runs none', () => {
    const onAction = vi.fn();
    drawBlock({ attributes: { label: 'Search products' }, onAction });
    expect(field().placeholder).toBe('Search products');
    submit('silk');
    expect(appEvents).toEqual([['product.search', 'silk']]);
    // Reporting does not depend on the action: "silk" is announced although `onAction` is never
    // called.
    expect(onAction).not.toHaveBeenCalled();
  });

  it("settles the typed text, and a cleared field, into the page's search query after its interval", () => {
    vi.useFakeTimers();
    const pageState = drawBlock({ attributes: { debounceInterval: 200 } });
    const query = () => pageState().getState().searchQuery;
    // With an interval of 200, "li" at 0 ms is replaced by "lin" at 100 ms, which restarts the
    // wait. At 299 ms the state is still unset, and at 300 ms it holds "lin"; "li" never arrives.
    type('li');
    act(() => vi.advanceTimersByTime(100));
    type('lin');
    act(() => vi.advanceTimersByTime(199));
    expect(query()).toBeUndefined();
    act(() => vi.advanceTimersByTime(1));
    expect(query()).toBe('lin');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    act(() => vi.advanceTimersByTime(200));
    // Clearing waits for the same interval and settles as an empty string, not as undefined.
    expect(query()).toBe('');
  });

  it("shows a spinner while the page's suggestions load", () => {
    const pageState = drawBlock({ attributes: {} });
    expect(screen.queryByTestId('search-loading')).toBeNull();
    act(() => pageState().getState().setPageStateVar('suggestLoading', true));
    expect(screen.getByTestId('search-loading')).toBeTruthy();
  });

  // A missing `setFocus` counts as true; only an explicit false leaves the focus alone.
  it.each([
    [{}, true],
    [{ setFocus: false }, false],
  ])('with %j takes the focus as it shows: %s', (attributes, focused) => {
    drawBlock({ attributes: { label: 'Search', ...attributes } });
    expect(document.activeElement === field()).toBe(focused);
  });
});
