/*
 * Checks both halves of the product description through the blocks they hand to a recording
 * BlockItem. The view turns a loaded description into inline text, an action row or nothing,
 * depending on a shopify plugin setting; the wrapper builds the block that loads the description.
 * The recorded props and the plugin settings are shared between tests, so both are reset before
 * each one, and a case that needs other settings puts them in the store before it draws.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { render } from '@testing-library/react';
import type { ComponentProps, ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopifyProductDescription } from './ShopifyProductDescription';
import { ShopifyProductDescriptionWrapper } from './ShopifyProductDescriptionWrapper';

// Stands in for the page renderer's `BlockItem`: keeps every set of props it is drawn with.
type BlockItemProps = ComponentProps<BlockProps['BlockItem']>;

const drawn: BlockItemProps[] = [];
function RecordingBlockItem(props: BlockItemProps) {
  drawn.push(props);
  return null;
}

const onAction = vi.fn();
const product = { node: { id: 'gid://shopify/Product/1', title: 'Wrap Dress' } };
// Store text that looks like a template: the blocks drawn are never evaluated again.
const HTML = '<p>Linen, {{ 1 + 1 }} pockets</p>';
/**
 * Repeats the literal from the blocks module, which does not export it. A change to one has to be
 * made in the other, or the web-view case fails.
 */
const WEB_VIEW_HEAD =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0"><style type="text/css"></style>';

function draw(
  View: ComponentType<BlockProps>,
  attributes: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) {
  // The extra props are spread last, so a test can add blockData and innerBlocks or replace one of
  // the defaults.
  const props = { attributes, onAction, BlockItem: RecordingBlockItem, ...extra };
  render(<View {...(props as unknown as BlockProps)} />);
}

/**
 * Replaces the whole plugins map, so shopify is the one plugin present and no setting from an
 * earlier call remains.
 */
const setShopifySettings = (settings: Record<string, unknown>) =>
  usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings } } });

beforeEach(() => {
  drawn.length = 0;
  setShopifySettings({});
});

describe('the product description', () => {
  // Each row holds the case name, the plugin settings, the block's attributes and the expected
  // block, with null where nothing may be drawn.
  it.each([
    ['nothing without a description', {}, { productDescription: { descriptionHtml: '' } }, null],
    [
      'the whole description under its title in the page',
      {},
      { productDescription: { descriptionHtml: HTML } },
      {
        name: 'tesselo/expandable-text-block',
        attributes: {
          __experimentalDisableListItemParser: true,
          blockTitle: 'Description',
          content: HTML,
          accessButton: false,
          expanded: true,
          expandable: false,
        },
      },
    ],
    [
      'a row that opens it in a web view after the viewport head',
      { open_description_in_seperate_page: true },
      { productDescription: { descriptionHtml: HTML } },
      {
        name: 'tesselo/actionbar',
        clientId: 'product-description-webview',
        attributes: {
          __experimentalDisableListItemParser: true,
          title: 'Description',
          tesseloAction: {
            action: 'OPEN_IN_WEBVIEW',
            params: { html: HTML, attributes: { preHtml: WEB_VIEW_HEAD, bridge: false } },
          },
        },
      },
    ],
    [
      "a row the page renames, without the wrapper's list source",
      { open_description_in_seperate_page: true },
      {
        productDescription: { descriptionHtml: HTML },
        title: 'About this dress',
        viewSingle: true,
        dataSource: { source: 'shopify', repeatable: 'Yes' },
        blockItem: { node: {} },
      },
      {
        name: 'tesselo/actionbar',
        attributes: {
          title: 'About this dress',
          productDescription: { descriptionHtml: HTML },
          tesseloAction: { action: 'OPEN_IN_WEBVIEW' },
        },
      },
    ],
  ])('shows %s', (_case, settings, attributes, block) => {
    setShopifySettings(settings);
    draw(ShopifyProductDescription, attributes);
    // toMatchObject lets a block carry more attributes than the row names, but the array lengths
    // must agree, so an empty description has to leave the list empty.
    expect(drawn.map(({ block }) => block)).toMatchObject(block ? [block] : []);
    const drawnAttributes = drawn[0]?.block.attributes ?? {};
    // Extra keys would pass the match above, so these are ruled out by name. The renamed row is
    // given all three: rowAttributes deletes dataSource and viewSingle itself, while the removal
    // of blockItem rests on pageAttributes.
    for (const key of ['dataSource', 'viewSingle', 'blockItem']) {
      expect(drawnAttributes).not.toHaveProperty(key);
    }
    if (block) expect(drawn[0]?.onAction).toBe(onAction);
  });

  it("loads the page product's description once, with the wrapper's attributes over the defaults", () => {
    const innerBlocks = [{ name: 'demo/text' }];
    draw(
      ShopifyProductDescriptionWrapper,
      { loadingLayout: 'product-detail', blockItem: product, __tesseloCustomStyles: {} },
      { blockData: product, innerBlocks },
    );
    expect(drawn).toHaveLength(1);
    expect(drawn[0]?.blockData).toBe(product);
    // Compares the whole block. The given loadingLayout 'product-detail' replaces the default
    // 'normal', while blockItem and __tesseloCustomStyles must not show up among the attributes.
    // The product's id is expected twice: as productId and in the params of the data source.
    expect(drawn[0]?.block).toEqual({
      name: 'shopify/product-description-v2',
      clientId: 'product-description-v2',
      innerBlocks,
      attributes: {
        viewSingle: true,
        productDescription: '{{blockItem}}',
        product,
        productId: 'gid://shopify/Product/1',
        loadingLayout: 'product-detail',
        __tesseloStylesClassName: 'productGridWidgetCustomStyles',
        ___excludeParsing: ['product'],
        dataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'getProductDescription',
            params: { productId: 'gid://shopify/Product/1' },
            mapping: { items: 'data.data.product' },
          },
          repeatable: 'Yes',
          repeatItem: 'DataSource',
        },
      },
    });
  });
});
