/*
 * Runs the `tesselo-blocks` filter over an empty table, so every entry found was added by a
 * registered filter, and checks which view each name loads.
 */
import { applyFilters, type LazyBlockView } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import * as kit from '../index';
import { TesseloShopifyWebview } from '../kitBlocks';

describe('blocks the kit binds as it loads', () => {
  it.each([
    ['tesselo/webview', kit.TesseloWebView],
    ['tesselo/auto-height-webview', kit.AutoHeightWebViewBlock],
    ['tesselo/html', kit.Html],
    ['tesselo/expandable-text-block', kit.ExpandableTextBlock],
    ['tesselo/blocksView', kit.BlocksView],
    ['core/columns', kit.ColumContainer],
    ['core/column', kit.ColumItem],
    ['tesselo/text-notice', kit.TextNotice],
  ])('binds %s to a view that loads the kit export on first use', async (name, View) => {
    const blocks = applyFilters<Record<string, { View: LazyBlockView<object> }>>(
      'tesselo-blocks',
      {},
    );
    // Compares by identity, so a wrapper around the export would fail. An unregistered name gives
    // undefined, which is no promise and fails too.
    await expect(blocks[name]?.View.preload()).resolves.toBe(View);
  });

  it('binds the bare web view under its own name, to the view it passes on to block tables', async () => {
    const blocks = applyFilters<Record<string, { View: LazyBlockView<object> }>>(
      'tesselo-blocks',
      {},
    );
    // The expected view comes from `kitBlocks`, not from the kit's index.
    await expect(blocks['tesselo/shopify-webview']?.View.preload()).resolves.toBe(
      TesseloShopifyWebview,
    );
  });
});
