/*
 * Checks what the package's setting readers answer for a given content of the plugin store. One
 * table stores a single setting and compares one reader's result. A second table of defaults is
 * run against four store shapes that hold no usable settings, and a last suite covers the
 * reduction of malformed settings to an empty record. The helpers turn each reader into a function
 * without arguments, so a table row can hold it and a test can call it once the store is filled.
 * The plugin store, the app storage and the shop configuration are shared by the cases, so hooks
 * set them up before each case and clear them after it.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import {
  appPluginStoreApi,
  appStorageApi,
  createPageStateStore,
  PageStateProvider,
  parse,
  syncBlockStore,
  tesselo,
} from '@tesselo-kit/core';
import { cleanup, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isAccountSettingOn, renewTokenOnOpen } from '../../accounts/login/loginSettings';
import { termsRequired } from '../../accounts/register/registerFormData';
import { cartLine } from '../../cart/line/__tests__/cartLineFixture';
import { useCartProduct } from '../../cart/line/useCartProduct';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import {
  getShopifyBaseUrl,
  isCartBuyerIdentityUpdateOnCheckoutEnabled,
  isRestoreCartEnabled,
  isShopifyCheckoutSheetEnabled,
  isShopifyCheckoutSheetKitPreloadEnabled,
  shouldAssociateAddressToCart,
  shouldDeleteEmptyCart,
  webviewDeepLinkEnabled,
} from '../../cart/settings/cartSettings';
import { isOrderCompleted } from '../../cart/settings/isOrderCompleted';
import {
  isGuestCheckoutAllowed,
  isNativeCheckout,
  isNativeShippingMethodChooser,
} from '../../cart/toolbox/checkoutSettings';
import { displaysCartDecimals } from '../../cart/viewModel/cartMoney';
import { readShippingFeeConfig } from '../../cart/viewModel/shippingRule';
import { settingGroup } from '../../catalogue/filter-sort/settingGroup';
import { imageResize } from '../../catalogue/gallery/imageResize';
import { pricesByFirstAvailable } from '../../catalogue/prices/firstAvailablePrices';
import { CollectionBanner } from '../../catalogue/productListBlock/CollectionBanner';
import { productDetailButtonsBlock } from '../../catalogue/productPage/presets/productButtonsBlocks';
import { readPaymentWebviewSettings } from '../../checkout/paymentWebview/usePaymentWebviewSettings';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { whileSetting } from '../../pages/defaultPages/shopifySettingTemplates';
import { listingPageSize } from '../../storefront/listing/pageSize';
import { removeHiddenProducts } from '../../storefront/responseFilters/removeHiddenProducts';
import { removeUnavailableSearchProducts } from '../../storefront/responseFilters/removeUnavailableSearchProducts';
import { getActionFromURL } from '../deepLinks';
import { currencyHelper } from '../money/currencyHelper';
import { OPEN_PRODUCT_LIST } from '../productActions/productLists';
import { shopConfig } from '../shop/shopConfig';
import { readShopifyPluginSettings } from './shopifyPluginSettings';

/**
 * Serves both as the shop address and as the start of the tested links, so getActionFromURL is
 * given a link into the shop itself.
 */
const SHOP = 'https://kestrow.test';
const BANNER_URL = 'https://cdn.kestrow.test/summer.jpg';

/**
 * Without a third argument the status field is null; with 'true' it becomes { value: 'true' }.
 * Being for sale and being hidden are set apart, so a case can tell which of the two made a filter
 * drop a product.
 */
const product = (handle: string, forSale: boolean, hidden?: string) => ({
  node: {
    handle,
    availableForSale: forSale,
    tesselo_hide_product_status: hidden ? { value: hidden } : null,
  },
});

/** A collection page answer with one product for sale, one sold out and one the merchant hides. */
function collectionAnswer() {
  // Each product after the first differs from it in one trait only, so the handle absent from a
  // result names the rule that removed it.
  const products = {
    edges: [product('dress', true), product('sold-out', false), product('hidden', true, 'true')],
  };
  // The same products object stands under the collection and directly under the data, so one
  // answer suits both filters. It is built anew on each call, which keeps a filter that edits its
  // input from affecting the next case.
  return {
    status: 200,
    headers: {},
    data: { data: { collection: { id: 'gid://shopify/Collection/1', products }, products } },
  };
}

const handlesOf = (answer: ReturnType<typeof collectionAnswer>) =>
  answer.data.data.products.edges.map((edge) => edge.node.handle);

/**
 * With no settings this gives dress and sold-out, as the hidden mark alone drops a product. With
 * hide_oos_products true the sold-out one goes too and only dress is left.
 */
const collectionListed = () =>
  handlesOf(
    removeHiddenProducts(collectionAnswer(), {
      method: 'productsByCollection',
    }) as ReturnType<typeof collectionAnswer>,
  );

/**
 * Unlike the collection listing, the search listing is expected to keep the product marked hidden,
 * both by default and with hide_oos_products "1".
 */
const searchListed = () =>
  handlesOf(
    removeUnavailableSearchProducts(collectionAnswer()) as ReturnType<typeof collectionAnswer>,
  );

/** Whether a gift line of the given price counts as free in the cart. */
function giftLineFree(unit: string): unknown {
  // The attribute marks the line as a gift, but the price still decides: under a limit of "50" a
  // line of 40.00 is free and one of 60.00 is not. With no limit stored, even 0.50 stays paid.
  const line = cartLine({ unit, attributes: [{ key: '_tesselo_free_gift', value: 'Free Gift' }] });
  // A hook can run only while a component renders, so renderHook supplies one. The settings must
  // be stored before this call, because the result is taken without a later update.
  const { result } = renderHook(() => useCartProduct({ blockData: line, onAction: () => null }));
  return result.current.isLineItemFree;
}

/**
 * Writes the address it receives as text, which lets bannerDrawn see on the screen both that the
 * block was drawn and that it got the collection's picture.
 */
function RecordingBanner({ attributes }: { attributes: { uri?: string } }) {
  return <Text>{`banner ${attributes.uri}`}</Text>;
}

/** Whether the collection banner draws for a collection with a picture. */
function bannerDrawn(): boolean {
  // createPageStateStore returns a factory, hence the second call. The store is made outside the
  // render so that createStore hands back the same one each time it is called.
  const pageState = createPageStateStore({
    pageId: 'productList',
    blockData: { collection: { handle: 'summer', image: { url: BANNER_URL } } },
  })();
  render(
    <PageStateProvider createStore={() => pageState}>
      <CollectionBanner />
    </PageStateProvider>,
  );
  // An undrawn banner is a valid answer here, so the query is one that gives null rather than
  // throwing. The result is kept before cleanup, which unmounts the tree and would leave nothing
  // to find.
  const drawn = screen.queryByText(`banner ${BANNER_URL}`) !== null;
  cleanup();
  return drawn;
}

/** A page template evaluated against the plugins as they are now. */
const evaluated = (template: object) =>
  parse({
    template,
    data: { plugins: appPluginStoreApi().getState().plugins, pageState: {} },
  }) as Record<string, unknown>;

/**
 * If the preset had no block, the fallback {} would make this undefined. The expected empty text
 * therefore also shows that the attribute exists and was evaluated to "off".
 */
const buyNowText = () => evaluated(productDetailButtonsBlock({})?.attributes ?? {}).buyNowText;

function collectionHandleOpened(): unknown {
  const action: ActionObject = { action: 'OPEN_PRODUCT_LIST' };
  // The handler is expected to write the handle into the action it was given, so the same object
  // is read afterwards. It is read at once, without awaiting, so the handle has to be set before
  // the handler first waits for anything.
  OPEN_PRODUCT_LIST(action, { handleAction: () => undefined } as unknown as ActionDeps);
  return action.params?.collectionHandle;
}

// These registrations hold for all the cases and depend on no setting, so they are made once; the
// state that cases change is reset in beforeEach.
beforeAll(() => {
  registerTemplateHelpers();
  tesselo.blocks.registerBlockTypes([{ name: 'tesselo/banner', View: RecordingBanner }]);
  syncBlockStore();
});

beforeEach(() => {
  // The default price case rests on this format: 100 placed in the amount slot reads ₹100.
  shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: '₹{{amount}}' } });
  appStorageApi().setState({ currency: null, currencySymbol: null, shopifyCart: null });
  // With no user stored the shopper counts as logged out, which is why the account link is
  // expected to open the login page.
  appStorageApi().getState().setkeyValue('user', null);
});

afterEach(() => {
  cleanup();
  // Passing undefined leaves no plugin entry at all, so a setting stored by one case cannot reach
  // the next.
  setShopifySettings(undefined);
  shopConfig.set({});
});

describe('store settings read as each key says', () => {
  // Rows carry the reader as a function, not its value, because the table is built while tests are
  // collected, before any hook has run or any setting is stored.
  it.each<[string, Record<string, unknown>, () => unknown, unknown]>([
    // The boolean reader takes only true and false.
    [
      'hide_oos_products "1" keeps a sold-out product',
      { hide_oos_products: '1' },
      collectionListed,
      ['dress', 'sold-out'],
    ],
    [
      'hide_oos_products "1" keeps it in search',
      { hide_oos_products: '1' },
      searchListed,
      ['dress', 'sold-out', 'hidden'],
    ],
    ['hide_oos_products true drops it', { hide_oos_products: true }, collectionListed, ['dress']],
    // The configuration reader takes texts; the limit is a whole number.
    [
      'max_price_for_free_gift "50" frees a gift line of 40',
      { max_price_for_free_gift: '50' },
      () => giftLineFree('40.00'),
      true,
    ],
    [
      'max_price_for_free_gift "50" leaves one of 60 paid',
      { max_price_for_free_gift: '50' },
      () => giftLineFree('60.00'),
      false,
    ],
    [
      'max_price_for_free_gift absent leaves one of 40 paid',
      {},
      () => giftLineFree('40.00'),
      false,
    ],
    // The configuration reader ignores numbers.
    ['show_collection_banner 1 shows no banner', { show_collection_banner: 1 }, bannerDrawn, false],
    [
      'show_collection_banner "1" shows the banner',
      { show_collection_banner: '1' },
      bannerDrawn,
      true,
    ],
    [
      'show_collection_banner true shows the banner',
      { show_collection_banner: true },
      bannerDrawn,
      true,
    ],
    [
      'show_collection_banner "true" shows no banner',
      { show_collection_banner: 'true' },
      bannerDrawn,
      false,
    ],
    // The commerce product page preset offers Buy Now only when the template reads it on.
    ['enable_buynow_in_pdp absent offers no Buy Now on the preset', {}, buyNowText, ''],
    [
      'enable_buynow_in_pdp "1" offers Buy Now on the preset',
      { enable_buynow_in_pdp: '1' },
      buyNowText,
      'Buy Now',
    ],
  ])('%s', (_case, settings, read, expected) => {
    setShopifySettings(settings);
    expect(read()).toEqual(expected);
  });
});

// Each reader of the store's record, with the value it gives when its key is missing.
const defaults: [string, () => unknown, unknown][] = [
  ['products per page', () => listingPageSize(undefined), 20],
  [
    'collection listing (hide_oos_products, disable_product_hide)',
    collectionListed,
    ['dress', 'sold-out'],
  ],
  ['search listing (hide_oos_products)', searchListed, ['dress', 'sold-out', 'hidden']],
  [
    'price text in the shop format (disable_cuurency_helper)',
    () => currencyHelper(100, 'INR'),
    '₹100',
  ],
  [
    'account link, logged out (disable_my_account_deeplink)',
    () => getActionFromURL(`${SHOP}/account`, { shopifyURL: SHOP }),
    { action: 'OPEN_LOGIN_PAGE', params: {} },
  ],
  ['collection of a list opened without one', collectionHandleOpened, 'all'],
  ['cards priced by the first available variant', pricesByFirstAvailable, false],
  [
    'image sizing (image_resize_method)',
    () => imageResize('https://cdn.kestrow.test/a.jpg', { width: 100 }),
    'https://cdn.kestrow.test/a_100x.jpg',
  ],
  ['collection banner', bannerDrawn, false],
  [
    'filter and sort style groups',
    () =>
      [
        'filterButtonGroup',
        'filterModalGroup',
        'sortButtonGroup',
        'sortFilterButtonGroup',
        'sortModalGroup',
      ].map(settingGroup),
    [{}, {}, {}, {}, {}],
  ],
  ['Buy Now on the product page preset', buyNowText, ''],
  [
    'order notes and coupon blocks',
    () =>
      Object.values(
        evaluated({
          notes: whileSetting('show_order_notes'),
          coupon: whileSetting('show_apply_coupon'),
        }),
      ),
    // A display condition evaluates to its text.
    ['false', 'false'],
  ],
  ['cart decimals', displaysCartDecimals, false],
  ['free shipping settings', readShippingFeeConfig, { minOrderAmount: 0, shippingFee: 0 }],
  ['gift line of 0.50 (max_price_for_free_gift)', () => giftLineFree('0.50'), false],
  [
    'native checkout, guest checkout, native shipping chooser',
    () => [isNativeCheckout(), isGuestCheckoutAllowed(), isNativeShippingMethodChooser()],
    [false, false, false],
  ],
  [
    'order completion by the standard thank-you page (override_thankyou_page)',
    () => [
      isOrderCompleted(`${SHOP}/checkouts/c/1/thank-you`),
      isOrderCompleted(`${SHOP}/pages/done`),
    ],
    [true, false],
  ],
  ['deep links inside web views', webviewDeepLinkEnabled, false],
  [
    'payment web view',
    () => readPaymentWebviewSettings(readShopifyPluginSettings() as Record<string, unknown>),
    {
      incognito: false,
      multipleWindows: true,
      reportAddress: false,
      checkoutScript: undefined,
      bridgeDisabled: false,
    },
  ],
  ['store domain', getShopifyBaseUrl, undefined],
  ['terms required on registration', termsRequired, false],
  [
    'login message, logout question, token renewal',
    () => [
      isAccountSettingOn('show_message_on_success_login'),
      isAccountSettingOn('show_modal_on_logout'),
      renewTokenOnOpen(),
    ],
    [false, false, false],
  ],
  [
    'advanced cart and checkout switches',
    () => [
      isRestoreCartEnabled(),
      shouldDeleteEmptyCart(),
      shouldAssociateAddressToCart(),
      isShopifyCheckoutSheetEnabled(),
      isShopifyCheckoutSheetKitPreloadEnabled(),
      isCartBuyerIdentityUpdateOnCheckoutEnabled(),
    ],
    [true, true, false, true, false, false],
  ],
];

// Each shape is a function for the same reason: it has to run inside the test, after the previous
// case was cleared. The 23 defaults under four shapes make 92 tests.
describe.each<[string, () => void]>([
  ['an empty record', () => setShopifySettings({})],
  [
    'an entry without settings',
    () =>
      appPluginStoreApi()
        .getState()
        .setPlugins({ shopify: { id: 'shopify' } as never }),
  ],
  [
    'settings that are no record',
    () =>
      appPluginStoreApi()
        .getState()
        .setPlugins({ shopify: { id: 'shopify', settings: 'on' } as never }),
  ],
  ['no entry at all', () => setShopifySettings(undefined)],
])('with %s', (_shape, store) => {
  it.each(defaults)('%s takes its default', async (_reader, read, expected) => {
    store();
    // Awaiting a plain value gives that value, so one line serves readers that answer directly and
    // any that return a promise. toEqual treats an undefined member like an absent one, so
    // checkoutScript may be either.
    expect(await read()).toEqual(expected);
  });
});

describe('readShopifyPluginSettings', () => {
  // Mixes a boolean, a nested record and the text "1", and is expected back unchanged: this reader
  // converts no values, which is left to the readers of single keys.
  const record = { hide_oos_products: true, advanced: { disable_restore_cart: '1' } };
  // Null and lists also have the typeof "object", so these rows fail if the reader relies on that
  // check alone.
  it.each<[string, unknown, unknown]>([
    ['a record', record, record],
    ['an empty record', {}, {}],
    ['no settings', undefined, {}],
    ['null', null, {}],
    ['a list', [1, 2], {}],
    ['a text', 'on', {}],
  ])('gives %s as %j', (_case, settings, expected) => {
    // The entry is written directly because setShopifySettings(undefined) removes it, while the
    // "no settings" row needs an entry whose settings are undefined.
    appPluginStoreApi()
      .getState()
      .setPlugins({ shopify: { id: 'shopify', settings } as never });
    expect(readShopifyPluginSettings()).toEqual(expected);
  });

  it('gives an empty record while no plugin entry is stored', () => {
    setShopifySettings(undefined);
    expect(readShopifyPluginSettings()).toEqual({});
  });
});
