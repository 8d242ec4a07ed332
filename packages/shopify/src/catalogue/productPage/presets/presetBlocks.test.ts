/*
 * Checks the blocks that the product page presets build, in two ways. Some tests read the built
 * block directly, for its name, its client id and the attributes taken from the page. Others run
 * its attributes through the kit's template parser with made-up page data, to see the values a
 * page would get. Builders that depend on app settings or filters read them when called, so those
 * tests set them up before they build.
 */
import { addFilter, appSettings, type PageBlock, parse } from '@tesselo-kit/core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registerTemplateHelpers } from '../../../entry/templateHelpers';
import { productCustomizeButtonsBlock, productDetailButtonsBlock } from './productButtonsBlocks';
import { productDataBlock } from './productDataBlock';
import { productDescriptionBlock } from './productDescriptionBlock';
import { productImageBlock } from './productImageBlock';
import { productListSlotBlock } from './productListSlotBlock';
import { productVariationBlock } from './productVariationBlock';

// The helpers are registered before the first test, so they are in place when a block's templates
// are parsed.
beforeAll(registerTemplateHelpers);

/**
 * Neither of these two settings hides the description, so openInSeparatePage alone decides whether
 * the text or a row is built.
 */
const inline = { hideDescription: false, openInSeparatePage: false };
const separatePage = { hideDescription: false, openInSeparatePage: true };

/** The block's attributes as the renderer evaluates them for the page. */
const evaluated = (block: PageBlock | null, data: Record<string, unknown> = {}) =>
  parse({ template: block?.attributes ?? {}, data: { plugins: {}, pageState: {}, ...data } });

// What the renderer adds to the attributes of the preset block itself.
const drawnWith = (own: Record<string, unknown>) => ({
  ...own,
  blockItem: { node: { id: 'gid://shopify/Product/1', descriptionHtml: '<p>{{1 + 1}}</p>' } },
  __tesseloCustomStyles: { container: { margin: 4 } },
});

describe('the product page presets', () => {
  // The last two columns are the client id and the page state keys the block depends on; undefined
  // means that the block has none. The two description rows wrap their builder because it takes
  // the store's settings as a second argument.
  it.each<
    [
      string,
      (attributes: Record<string, unknown> | undefined) => PageBlock | null,
      string,
      string | undefined,
      unknown,
    ]
  >([
    [
      'product data',
      productDataBlock,
      'tesselo/product-data',
      'product-data',
      ['variant', 'metaData'],
    ],
    [
      'buttons',
      productDetailButtonsBlock,
      'tesselo/buttons',
      'product-detail-buttons',
      ['variant'],
    ],
    [
      'customize buttons',
      productCustomizeButtonsBlock,
      'tesselo/customize-buttons',
      'product-detail-buttons',
      ['variant'],
    ],
    ['image', productImageBlock, 'tesselo/product-image', undefined, ['variant', 'metaData']],
    ['variation', productVariationBlock, 'tesselo/product-variation', 'variation', undefined],
    [
      'list slot',
      productListSlotBlock,
      'tesselo/reusable-block',
      '48501bf5-1eba-4716-a5c0-c1e7e1e700db',
      undefined,
    ],
    [
      'inline description',
      (attributes) => productDescriptionBlock(attributes, inline),
      'tesselo/expandable-text-block',
      undefined,
      undefined,
    ],
    [
      'description row',
      (attributes) => productDescriptionBlock(attributes, separatePage),
      'tesselo/actionbar',
      'product-description-webview',
      undefined,
    ],
  ])('%s draws %s as %s, reading %j of the page', (_preset, build, name, clientId, keys) => {
    const block = build({});
    expect(block).toMatchObject({ name });
    // Compared on its own so that an undefined id is checked too, as for the image block.
    expect(block?.clientId).toBe(clientId);
    expect(block?.dependencies?.pageState).toEqual(keys);
  });

  // The first build shows the default text, which differs between the two bars; the second shows
  // that a text from the page replaces it.
  it.each([
    ['buttons', productDetailButtonsBlock, 'Add to Cart'],
    ['customize buttons', productCustomizeButtonsBlock, 'Customize'],
  ])("hands the page's own texts to the %s over the defaults", (_preset, build, addCartText) => {
    expect(build({}).attributes).toMatchObject({ addCartText });
    const attributes = build(drawnWith({ addCartText: 'Add to bag', fixedFooter: '1' })).attributes;
    expect(attributes).toMatchObject({ addCartText: 'Add to bag', fixedFooter: '1' });
  });

  it('keeps the product style class of the product data, whatever the page gives', () => {
    // The size is passed on, while the class given by the page loses to the preset's own. The
    // exact comparison also proves that neither of the renderer's two members came through.
    const block = productDataBlock(drawnWith({ __tesseloStylesClassName: 'mine', size: 'lg' }));
    expect(block.attributes).toEqual({
      size: 'lg',
      __tesseloStylesClassName: 'productDetailCustomStyles',
    });
  });

  it.each([
    ['product data', productDataBlock],
    ['buttons', productDetailButtonsBlock],
    ['image', productImageBlock],
    ['variation', productVariationBlock],
  ])(
    "gives the %s block no copy of the page's product, whose texts would be read as templates",
    (_preset, build) => {
      // The description in drawnWith holds {{1 + 1}}, which the parser would evaluate if the
      // product were copied into the attributes.
      const attributes = build(drawnWith({})).attributes ?? {};
      expect(attributes).not.toHaveProperty('blockItem');
      expect(attributes).not.toHaveProperty('__tesseloCustomStyles');
    },
  );

  // The page's attributes go one level down, into blockAttributes, so they reach the reused list
  // and do not mix with the blockId that names it.
  it("hands the list slot's own attributes to the reusable product list, and nothing else", () => {
    expect(productListSlotBlock(drawnWith({ numColumns: 3 }))).toEqual({
      name: 'tesselo/reusable-block',
      clientId: '48501bf5-1eba-4716-a5c0-c1e7e1e700db',
      isValid: true,
      attributes: { blockId: 'shopify-product-list-item', blockAttributes: { numColumns: 3 } },
      innerBlocks: [],
    });
  });
});

describe('the purchase bar presets', () => {
  const settings = {
    primary_button_color: '#0A0A0A',
    primary_button_text_color: '#FAFAFA',
    secondary_button_color: '#223344',
    secondary_button_text_color: '#EEEEEE',
    display_product_detail_buttons_in_reverse_order: '1',
  };
  // Read while the tests are being collected, before any of them changes a setting, so these are
  // the values to go back to.
  const before = Object.fromEntries(
    Object.keys(settings).map((key) => [key, appSettings.getSettings()[key]]),
  );
  // Runs after a failed test as well, so the colours of one case do not reach the next.
  afterEach(() => {
    for (const [key, value] of Object.entries(before)) appSettings.setOption(key, value);
  });

  it.each([
    ['buttons', productDetailButtonsBlock],
    ['customize buttons', productCustomizeButtonsBlock],
  ])('colour and order the %s by the app settings of the moment', (_preset, build) => {
    // The settings must be in place before the build, because the builder copies their values into
    // the attributes.
    for (const [key, value] of Object.entries(settings)) appSettings.setOption(key, value);
    // The primary colours go to the add button and the secondary ones to buy now. The order
    // setting is the text "1" but arrives as the boolean true.
    expect(build({}).attributes).toMatchObject({
      showInReverseOrder: true,
      addCartButtonStyle: { backgroundColor: '#0A0A0A', borderWidth: 0 },
      addCartFontColor: '#FAFAFA',
      buyNowButtonStyle: { backgroundColor: '#223344', borderWidth: 0 },
      buyNowFontColor: '#EEEEEE',
      buyNowAction: { action: 'BUY_NOW', type: 'normal' },
      __tesseloStylesClassName: 'productDetailCustomStyles',
    });
  });

  // Only the text "1" and the boolean true switch the button on. Any other value, even "yes",
  // gives an empty text.
  it.each([
    ['"0"', '0', ''],
    ['"1"', '1', 'Buy Now'],
    ['true', true, 'Buy Now'],
    ['"yes"', 'yes', ''],
    ['absent', undefined, ''],
  ])('offer buy now when enable_buynow_in_pdp is %s: %j', (_case, flag, buyNowText) => {
    // The flag is read when the template is evaluated, not when the block is built, so it is
    // passed as page data.
    const plugins = { shopify: { id: 'shopify', settings: { enable_buynow_in_pdp: flag } } };
    expect(evaluated(productDetailButtonsBlock({}), { plugins }).buyNowText).toBe(buyNowText);
  });

  // With no plugins given, evaluated supplies an empty map, and the template must cope with the
  // missing shopify entry.
  it('offers no buy now while the shopify plugin has no settings', () => {
    expect(evaluated(productDetailButtonsBlock({})).buyNowText).toBe('');
  });

  // The bar receives the words true and false as text, not booleans, so a plain truth test on
  // in_stock would pass for both.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('tell the bar whether the chosen variant is for sale: %s', (availableForSale, inStock) => {
    const pageState = { variant: { node: { availableForSale } } };
    expect(evaluated(productDetailButtonsBlock({}), { pageState }).in_stock).toBe(inStock);
  });

  it("gives the add button a plugin's own action, and the customize bar none", () => {
    const action = { action: 'OPEN_INAPP_PAGE', pageId: 'engraving' };
    // The filter is added before the build, since the action it returns is placed in the
    // attributes at that moment.
    addFilter('add-to-cart-button-custom-action', 'test-engraving', () => action);
    expect(productDetailButtonsBlock({}).attributes?.addToCartAction).toEqual(action);
    // The property must be absent altogether, even though the filter is registered by now.
    expect(productCustomizeButtonsBlock({}).attributes).not.toHaveProperty('addToCartAction');
  });
});

describe('the description preset', () => {
  // Shapes the data as the renderer offers it, with the product under blockItem.
  const product = (descriptionHtml: string) => ({ blockItem: { node: { descriptionHtml } } });

  it.each([
    ['in the page', inline],
    ['in a page of its own', separatePage],
  ])('shows no row for a product without a description, %s', (_mode, settings) => {
    // The block is built without knowing the product and then evaluated for two of them. An empty
    // description therefore does not prevent the build; it turns __display to the text "false".
    const block = productDescriptionBlock({}, settings);
    expect(evaluated(block, product('')).__display).toBe('false');
    expect(evaluated(block, product('<p>Linen</p>')).__display).toBe('true');
  });

  // Hiding wins over the separate page and over a title given by the page. The result is null, so
  // there is no block left to evaluate.
  it.each([
    ['alone', { hideDescription: true, openInSeparatePage: false }],
    ['over the separate page', { hideDescription: true, openInSeparatePage: true }],
  ])('draws nothing when the store hides descriptions, %s', (_case, settings) => {
    expect(productDescriptionBlock({ title: 'About' }, settings)).toBeNull();
  });

  it("shows the product's description in the page, whatever the page block says", () => {
    // The page asks for another title and for expandable text, and both are ignored in this mode.
    const block = productDescriptionBlock(
      drawnWith({ blockTitle: 'About', expandable: true }),
      inline,
    );
    // The content comes from the product given at evaluation, not from the one in drawnWith, which
    // has another description.
    expect(evaluated(block, product('<p>Linen</p>'))).toEqual({
      blockTitle: 'Description',
      content: '<p>Linen</p>',
      accessButton: false,
      expanded: true,
      expandable: false,
      __display: 'true',
    });
  });

  it("opens the description in a web view from a row that takes the page block's attributes", () => {
    // Unlike the inline text, the row keeps the page's title.
    const block = productDescriptionBlock(drawnWith({ title: 'About this dress' }), separatePage);
    const attributes = evaluated(block, product('<p>Linen</p>'));
    expect(attributes.title).toBe('About this dress');
    // The action carries the description itself as html, so the web view gets the text from the
    // product and not from an address.
    expect(attributes.tesseloAction).toEqual({
      action: 'OPEN_IN_WEBVIEW',
      params: {
        html: '<p>Linen</p>',
        attributes: {
          preHtml:
            '<meta name="viewport" content="width=device-width, initial-scale=1.0"><style></style>',
        },
      },
    });
    expect(attributes).not.toHaveProperty('blockItem');
  });
});

describe('the image and variation presets', () => {
  const edge = {
    node: {
      id: 'gid://shopify/Product/1',
      title: 'Linen Wrap Dress',
      onlineStoreUrl: 'https://kestrow.example/products/linen-wrap-dress',
      images: { edges: [{ node: { src: 'a.png' } }, { node: { src: 'b.png' } }] },
    },
  };
  // Saved items are keyed by product id, and the chosen variant's picture is the second of the
  // product's two.
  const pageState = {
    variant: { node: { image: { src: 'b.png' } } },
    metaData: { savedItem: { data: { 'gid://shopify/Product/1': true } } },
  };

  it("points the pictures at the page's product and the chosen variant's picture", () => {
    // The picture list is the whole product edge for the block but only the array of image edges
    // for the zoom action. The starting picture is named by its source, b.png, while index stays
    // 0. The displayShareButton given by the page stands beside the preset's own values.
    expect(
      evaluated(productImageBlock({ displayShareButton: false }), { blockItem: edge, pageState }),
    ).toEqual({
      tesseloAction: {
        action: 'OPEN_ZOOMABLE_IMAGE_SWIPER',
        params: { imageList: edge.node.images.edges, indexImage: 'b.png' },
      },
      imageList: edge,
      index: 0,
      savedItemIds: pageState.metaData.savedItem.data,
      id: 'gid://shopify/Product/1',
      indexImage: 'b.png',
      title: 'Linen Wrap Dress',
      uri: 'https://kestrow.example/products/linen-wrap-dress',
      displayWishlist: true,
      displayShareButton: false,
      customDotColor: '',
      __tesseloStylesClassName: 'productDetailCustomStyles',
    });
  });

  it("repeats the option row once per option of the page's product", () => {
    const { dataSource } = productVariationBlock({}).attributes ?? {};
    expect(dataSource).toMatchObject({
      source: 'variables',
      repeatable: 'Yes',
      repeatItem: 'DataVariable',
    });
    expect(dataSource.attributes.transformKey).toBe('shopify-detail-variations-v2');
    // Checks identity, not just equality: the template must yield the product object itself, since
    // the transform needs its options and variants and not a text form of them.
    expect(parse({ template: dataSource.attributes, data: { blockData: edge } }).params).toBe(edge);
  });

  it('fills each option row from its option and the page state', () => {
    // Inside the repeated row blockItem is one option group, no longer the product, and has the
    // shape that the variation groups are built in.
    const option = { name: 'Size', key: 'Size', options: [{ id: 'M' }], defaultValue: 'M' };
    const availableOptions = { Size: ['M'] };
    const attributes = evaluated(productVariationBlock({}), {
      blockItem: option,
      pageState: { availableOptions, variant: { node: { availableForSale: true } } },
    });
    // One name fills both titles, key becomes variationKey and options becomes variations. The
    // values for sale come from the page state, because they belong to the whole product and not
    // to one row.
    expect(attributes).toMatchObject({
      blockTitle: 'Size',
      title: 'Size',
      variations: option.options,
      variationKey: 'Size',
      defaultOptionValue: 'M',
      availableOptions,
      in_stock: 'true',
      __tesseloAttributes: { emptyViewAttribute: { showEmptyView: false, message: 'No var' } },
    });
  });
});
