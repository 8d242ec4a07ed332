/*
 * Checks which block each product page preset draws and what it is handed. A preset is rendered
 * with a recording component in the `BlockItem` role, so the props it passes on land in the shared
 * `drawn` array, which the assertions read. The description tests also write `shopify` settings
 * into the plugin store, before the render or while the view is mounted. Both the array and the
 * store outlive a test, so they are reset before each one.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { act, render } from '@testing-library/react';
import type { ComponentProps, ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ProductImage,
  ShopifyProductCustomizeButtons,
  ShopifyProductData,
  ShopifyProductDescription,
  ShopifyProductListSlot,
  ShopifyProductPDPButtons,
  ShopifyProductVariation,
} from './index';

// Stands in for the page renderer's `BlockItem`: keeps every set of props it is drawn with.
type BlockItemProps = ComponentProps<BlockProps['BlockItem']>;

const drawn: BlockItemProps[] = [];
function RecordingBlockItem(props: BlockItemProps) {
  // Pushed on each render, so a redraw after a settings change adds an entry and the last entry is
  // the current one.
  drawn.push(props);
  return null;
}

const blockData = { node: { id: 'gid://shopify/Product/1' } };
const onAction = vi.fn();
const BlocksView = () => null;
const currentAction = { action: 'OPEN_INAPP_PAGE', pageId: 'productList' };

function drawPreset(View: ComponentType<BlockProps>, attributes: Record<string, unknown> = {}) {
  const props = {
    attributes,
    blockData,
    onAction,
    BlocksView,
    currentAction,
    BlockItem: RecordingBlockItem,
  } as unknown as BlockProps;
  render(<View {...props} />);
}

/**
 * The whole `plugins` object is replaced, so a setting left out of a later call is gone, not kept.
 * `act` lets mounted views redraw before the next assertion.
 */
const setShopifySettings = (settings: Record<string, unknown>) =>
  act(() => usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings } } }));

beforeEach(() => {
  usePluginStore.setState({ plugins: {} });
  // Emptied in place because `RecordingBlockItem` pushes into this same array.
  drawn.length = 0;
});

describe('a product page preset', () => {
  it.each<[string, string, boolean, ComponentType<BlockProps>]>([
    ['ShopifyProductData', 'tesselo/product-data', false, ShopifyProductData],
    ['ShopifyProductPDPButtons', 'tesselo/buttons', true, ShopifyProductPDPButtons],
    [
      'ShopifyProductCustomizeButtons',
      'tesselo/customize-buttons',
      true,
      ShopifyProductCustomizeButtons,
    ],
    [
      'ShopifyProductDescription',
      'tesselo/expandable-text-block',
      false,
      ShopifyProductDescription,
    ],
    ['ProductImage', 'tesselo/product-image', true, ProductImage],
    ['ShopifyProductVariation', 'tesselo/product-variation', false, ShopifyProductVariation],
  ])(
    '%s draws one %s through its renderer, with the product: %s',
    (_view, name, withData, View) => {
      drawPreset(View);
      expect(drawn).toHaveLength(1);
      expect(drawn[0]).toMatchObject({ block: { name }, onAction });
      // Compared by identity: the product must be the very object the page gave, or be absent.
      expect(drawn[0]?.blockData).toBe(withData ? blockData : undefined);
    },
  );

  it('hands the list slot its renderers and the action that opened the page', () => {
    drawPreset(ShopifyProductListSlot, { numColumns: 2 });
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toMatchObject({
      block: { name: 'tesselo/reusable-block', attributes: { blockAttributes: { numColumns: 2 } } },
      BlocksView,
      currentAction,
      onAction,
    });
  });
});

describe('the description preset', () => {
  it.each([
    ['in the page by default', {}, 'tesselo/expandable-text-block'],
    [
      'as a row when the store opens it apart',
      { open_description_in_seperate_page: true },
      'tesselo/actionbar',
    ],
    [
      'nowhere when the store hides it, even apart',
      { hide_default_product_description: true, open_description_in_seperate_page: true },
      undefined,
    ],
  ])('shows the description %s', (_case, settings, name) => {
    setShopifySettings(settings);
    drawPreset(ShopifyProductDescription);
    expect(drawn.at(-1)?.block.name).toBe(name);
    // An undefined name could also come from a drawn block without one; the count proves that
    // nothing was drawn.
    if (!name) expect(drawn).toHaveLength(0);
  });

  it('follows a change of the store settings', () => {
    drawPreset(ShopifyProductDescription);
    setShopifySettings({ hide_default_product_description: true });
    // Hiding adds no entry, so the last one is still the earlier text block. The count taken here
    // shows that the next change really caused a new draw.
    const draws = drawn.length;
    setShopifySettings({ open_description_in_seperate_page: '1' });
    expect(drawn.length).toBeGreaterThan(draws);
    expect(drawn.at(-1)?.block.name).toBe('tesselo/actionbar');
  });
});
