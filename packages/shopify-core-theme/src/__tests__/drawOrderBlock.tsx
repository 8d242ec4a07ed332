import { type BlockProps, ThemeProvider } from '@tesselo-kit/app';
import { createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';

/**
 * Draws an order block as the detail page does: the entry is the page's block data and the
 * block's `blockItem`. Returns the dispatcher the block was given.
 */
export function drawOrderBlock(
  View: ComponentType<BlockProps>,
  entry: unknown,
  attributes: Record<string, unknown> = {},
) {
  const onAction = vi.fn();
  const store = createPageStateStore({ pageId: 'orderDetail', blockData: entry })();
  const props = { attributes: { ...attributes, blockItem: entry }, blockData: entry, onAction };
  render(
    <ThemeProvider>
      <PageStateProvider createStore={() => store}>
        <View {...(props as unknown as BlockProps)} />
      </PageStateProvider>
    </ThemeProvider>,
  );
  return onAction;
}
