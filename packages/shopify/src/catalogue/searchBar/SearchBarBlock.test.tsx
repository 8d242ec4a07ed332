import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordHandlerOutput } from '../../commerce/productActions/__tests__/actionRecorder';
import { SearchBarBlock } from './SearchBarBlock';

const { analyticsEvents, appEvents } = recordHandlerOutput();

const field = () => screen.getByRole('textbox') as HTMLInputElement;

function submit(text: string) {
  if (text !== '') fireEvent.change(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter' });
}

describe('the search bar block', () => {
  it.each(['linen', ''])(
    'reports the search "%s" and runs its action with the text as title and search',
    (text) => {
      const onAction = vi.fn();
      const tesseloAction = { action: 'LIST_PRODUCT', params: { replacePage: true } };
      render(
        <SearchBarBlock attributes={{ label: 'Search', tesseloAction }} onAction={onAction} />,
      );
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
      expect(tesseloAction.params).toEqual({ replacePage: true });
    },
  );

  it('reports a search without an action to run, and runs none', () => {
    const onAction = vi.fn();
    render(<SearchBarBlock attributes={{ label: 'Search products' }} onAction={onAction} />);
    expect(field().placeholder).toBe('Search products');
    submit('silk');
    expect(appEvents).toEqual([['product.search', 'silk']]);
    expect(onAction).not.toHaveBeenCalled();
  });
});
