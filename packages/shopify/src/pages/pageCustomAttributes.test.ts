/*
 * Sends pages through the served-page filter and checks what the package adds to them. Importing
 * the package index registers the callbacks, so the tests apply the filter by its name and do not
 * call the functions directly. The first group covers which default parts a page receives, that
 * they are copies, and that a second pass changes nothing. The second group feeds those parts to
 * the template parser and the data source runner to see how they behave. Plugin settings, the
 * wanted answer and the list of calls are shared, and are reset before each test.
 */
import {
  addFilter,
  applyFilters,
  appStorageApi,
  type PageDefinition,
  parse,
  runDataSource,
  usePluginStore,
} from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import '../index';
import { defaultPageMetadata } from './defaultPageMetadata';

/**
 * What the test's own callback answers: true passes the given value on, anything else replaces it.
 */
let defaultDataSourceWanted: unknown = true;
/**
 * Collects the second argument of each call, so a test can check what the callback was told about
 * the page.
 */
const askedAbout: unknown[] = [];
addFilter('tesselo-default-page-datasource', 'test', (given: unknown, extra: unknown) => {
  askedAbout.push(extra);
  return defaultDataSourceWanted === true ? given : defaultDataSourceWanted;
});

/**
 * Stands for a page arriving from the server; the package's callback reads only pageId from the
 * extra argument.
 */
const served = (page: PageDefinition, pageId: string): PageDefinition =>
  applyFilters('inapp-page-data-response', page, { pageId, source: 'remote-fetch' });

// Functions drop out of the text; every record of the defaults is in it.
const defaultsAtLoad = JSON.stringify(defaultPageMetadata);

// With no plugins there are no bar handler switches, so pages here get default parts only unless a
// test sets the switches itself.
beforeEach(() => {
  usePluginStore.setState({ plugins: {} });
  defaultDataSourceWanted = true;
  askedAbout.length = 0;
});

describe('default parts of commerce pages', () => {
  const ownSource = { source: 'shopify', attributes: { methodName: 'productByHandle' } };
  // The word 'default' in the last column stands for the product page's default data source. The
  // rows with false and 0 show that any falsy answer withholds it, while page types and variants
  // are still filled.
  it.each([
    ['keeps its own data source', { dataSource: ownSource }, true, ownSource],
    ['gets the product data source', {}, true, defaultPageMetadata.productDetail!.dataSource],
    ['gets the product data source in place of an empty one', { dataSource: {} }, true, 'default'],
    ['gets none when a callback says false', {}, false, undefined],
    ['gets none when a callback says 0', {}, 0, undefined],
  ] as [string, PageDefinition, unknown, unknown][])(
    'a served product page %s, and the default page types and variants',
    (_case, page, wanted, dataSource) => {
      defaultDataSourceWanted = wanted;
      const result = served(page, 'productDetail');
      const expected =
        dataSource === 'default' ? defaultPageMetadata.productDetail!.dataSource : dataSource;
      expect(result.dataSource).toEqual(expected);
      expect(result.pageTypes).toEqual(defaultPageMetadata.productDetail!.pageTypes);
      expect(result.pageVariants).toEqual(defaultPageMetadata.productDetail!.pageVariants);
      // The product defaults hold no attributes, so that part stays absent and is not set to an
      // empty object.
      expect(result.attributes).toBeUndefined();
      // The callback is asked exactly once, even for a page that has its own data source, because
      // the filter runs before that check. The recorded pageData is the very page that is then
      // filled.
      expect(askedAbout).toEqual([{ pageId: 'productDetail', pageData: page }]);
    },
  );

  it('gives both cart pages the same defaults', () => {
    const cart = served({}, 'cart');
    const checkout = served({}, 'cartPageCheckout');
    expect(cart.dataSource).toEqual(checkout.dataSource);
    expect(cart.pageVariants).toEqual(checkout.pageVariants);
    expect(cart.pageTypes).toEqual(checkout.pageTypes);
    expect(cart.dataSource?.attributes?.methodName).toBe('cartById');
  });

  it('attaches copies, so a later callback that changes a page leaves every other page alone', () => {
    const first = served({}, 'cart');
    // Changes three depths on purpose: a nested param, a nested block list and a top-level array.
    // A shallow copy of the defaults would let the first two through to other pages.
    first.dataSource!.attributes!.params = 'changed';
    first.pageVariants!.empty!.blocks!.push({ name: 'tesselo/extra' });
    first.pageTypes!.length = 0;
    // Served under the other cart id, whose defaults equal those of the first, so an object shared
    // between the two entries would show the changes here.
    const second = served({}, 'cartPageCheckout');
    expect(second.dataSource?.attributes?.params).toBe('{{appStorageStateApi.shopifyCart.id}}');
    expect(second.pageVariants?.empty?.blocks).toHaveLength(1);
    expect(second.pageTypes).toHaveLength(1);
    // Compares with the text taken at load, which catches a change to any page's default records
    // and not just to the cart's.
    expect(JSON.stringify(defaultPageMetadata)).toBe(defaultsAtLoad);
  });

  it('leaves the parts a page has and pages without defaults as they are', () => {
    const ownTypes = [{ type: 'mine', condition: 'false' }];
    const page: PageDefinition = { pageTypes: ownTypes, blocks: [] };
    const result = served(page, 'productDetail');
    // With no handler to place, the page is filled in place and the same object comes back.
    expect(result).toBe(page);
    expect(result.pageTypes).toBe(ownTypes);
    const plain: PageDefinition = { blocks: [] };
    expect(served(plain, 'home')).toEqual({ blocks: [] });
    // Every plain object inherits a 'constructor' property, so a bare lookup by this page id would
    // find a function. The own-property check makes it a page without defaults.
    expect(served(plain, 'constructor')).toEqual({ blocks: [] });
  });

  it('changes nothing when applied again to its own result', () => {
    usePluginStore.setState({
      plugins: {
        'app-settings': {
          id: 'app-settings',
          settings: { enable_header_icon_handler: true, enable_bottom_bar_handler: true },
        },
      },
    });
    const given: PageDefinition = { blocks: [] };
    const once = served(given, 'orderDetail');
    // Placing a handler makes a new page, and the defaults are then written into that one, so the
    // page given stays empty.
    expect(given).toEqual({ blocks: [] });
    // The data source is left out because structuredClone throws on functions. A copy is needed at
    // all because both passes return the same object, and comparing it with itself would prove
    // nothing.
    const snapshot = structuredClone({ ...once, dataSource: undefined });
    const twice = served(once, 'orderDetail');
    expect(twice).toBe(once);
    expect({ ...twice, dataSource: undefined }).toEqual(snapshot);
    // Still one handler of each kind after two passes, since a handler already in the footer is
    // recognised by its name.
    expect(once.stickyFooter?.blocks?.map((block) => block.name)).toEqual([
      'tesselo/header-icon-handler',
      'tesselo/bottom-tabs-handler',
    ]);
  });

  it.each([
    ['orderDetail', false],
    ['thankYou', true],
  ])('the %s page runs its order by default: %s', (pageId, runByDefault) => {
    const { dataSource } = served({}, pageId);
    expect(dataSource).toMatchObject({
      attributes: {
        methodName: 'orderById',
        params: { orderId: '{{currentAction.params.orderId}}' },
      },
      runByDefault,
    });
  });
});

describe('what the default parts make the page engine do', () => {
  // Evaluates the first page type's condition as the page engine would, with the current app
  // storage beside the block data.
  const condition = (page: PageDefinition, blockData: unknown) =>
    parse({
      template: { value: page.pageTypes?.[0]?.condition },
      data: { blockData, appStorageStateApi: appStorageApi().getState() },
    }).value;

  it.each([
    ['the store answering product: null', { product: null, node: null }, 'true'],
    ['no answer yet, or a failed load', {}, 'false'],
    [
      'a product',
      { product: { id: 'gid://shopify/Product/1' }, node: { id: 'gid://shopify/Product/1' } },
      'false',
    ],
  ])('the product page shows its "not found" variant for %s: %s', (_case, blockData, expected) => {
    // Only an explicit product: null counts as not found. An empty answer must not, or the variant
    // would appear while loading or after a failed load. The value is turned into text so that a
    // boolean and its text compare alike.
    expect(String(condition(served({}, 'productDetail'), blockData))).toBe(expected);
  });

  const cartWithLines = { lines: { nodes: [{ id: 'line-1' }] } };
  // The first row pairs block data that has lines with no stored cart: the cart still counts as
  // empty, so lines alone are not enough.
  it.each([
    ['no stored cart', 'true', 'true', undefined, cartWithLines],
    ['a stored cart without lines', 'true', 'true', { id: 'cart-1' }, { lines: { nodes: [] } }],
    ['a stored cart with lines', 'false', 'false', { id: 'cart-1' }, cartWithLines],
  ])(
    'the cart page with %s: empty %s, empty-cart block shown %s',
    (_case, empty, shown, storedCart, blockData) => {
      // App storage is not reset between tests, so each row writes its own cart, undefined
      // included, before anything is parsed.
      appStorageApi().getState().setkeyValue('shopifyCart', storedCart);
      const page = served({}, 'cart');
      expect(String(condition(page, blockData))).toBe(empty);
      const emptyCartBlock = page.pageVariants?.empty?.blocks?.[0];
      const display = parse({
        template: emptyCartBlock?.attributes,
        data: { blockData, appStorageStateApi: appStorageApi().getState() },
      }).__display;
      // The variant's block has a display condition of its own, which has to agree with the page
      // type's condition; otherwise the empty variant could be chosen and draw nothing.
      expect(String(display)).toBe(shown);
    },
  );

  it.each([
    ['a product list without a collection', 'productList', { collectionHandle: '' }, ''],
    ['a cart page without a stored cart id', 'cart', '', 'Required params is missing'],
    [
      'a cart page with a cart id that is no text',
      'cart',
      42,
      'Params type is not valid got number expected string',
    ],
  ])('%s is refused before any request', async (_case, pageId, params, message) => {
    const { dataSource } = served({}, pageId);
    // The exact message tells which check refused the params: an empty cart id counts as missing,
    // while the number 42 fails on its type. The empty collection handle is refused with an empty
    // message.
    await expect(
      runDataSource({ dataSource }, { methodName: dataSource?.attributes?.methodName, params }),
    ).rejects.toMatchObject({ message });
  });

  it.each([{ collectionHandle: 'summer' }, { collectionId: 'gid://shopify/Collection/1' }])(
    'a product list naming its collection passes on to the store: %o',
    async (params) => {
      const { dataSource } = served({}, 'productList');
      // This call fails too, but over the DataSource config and not over its params, which shows
      // that either a handle or an id alone gets past the params check.
      await expect(
        runDataSource({ dataSource }, { methodName: 'collection', params }),
      ).rejects.toThrow(/DataSource config/);
    },
  );
});
