/*
 * Pins down what the package exports and how its defaults give way to other registrations. The
 * first group compares the runtime exports of the index with the fixed name lists, after setting
 * aside the hooks and the names lifted from four other modules. The second group reads the shared
 * page and action registries, which are filled as a result of the imports above. Its tests add
 * registrations that are not undone, so their order matters.
 */
import { applyFilters, inAppPageById, tesselo } from '@tesselo-kit/core';
import * as safeArea from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import * as surface from '../index';
import * as cartDocuments from '../storefront/documents/cartDocuments';
import * as catalogueDocuments from '../storefront/documents/catalogueDocuments';
import * as storefrontHooks from '../storefront/transport/storefrontHooks';

// The surface other packages, plugins, themes and downloaded code import.
const OWN_MEMBERS = [
  'ShopifyFilterProviderWrapper',
  'allPages',
  'cartPageCheckout',
  'initialPages',
  'styles',
  'ToolBarIcons',
  'getActionFromURL',
  'countries',
  'getShipsToCountries',
  'NavigationAction',
  'ShopifyPages',
  'ShopifyNavigation',
  'singleProductParams',
  'singleProductContext',
  'getCartParams',
  'trackAddToCartWithoutData',
  'multipleProductParams',
  'richToHTML',
  'renderRichText',
  'fetchUser',
  'getShopifyConfig',
  'FragmentRegistry',
  'metafieldsHelper',
  'fieldsHelper',
  'ShopifyImage',
  'getModifiedShopifyUrl',
  'currencyHelper',
  'readAmount',
  'stripHtmlTags',
  'logoutUserLocally',
  'shopifyIdHelper',
  'productsStore',
  'pagesStore',
  'ProductList',
  'useProductsFound',
  'ProductRowFrame',
  'ProductScroller',
  'wishlistGridBlock',
  'ShopifyDataSourceConfig',
  'hasVariantInCart',
  'getCartSum',
  'syncCartFromId',
  'getMyShopifyDomainName',
  'clearCart',
  'getCart',
  'isCartApiEnabled',
  'checkShopifyCartValidity',
  'shopifyCartToLegacyCart',
  'isShopifyCheckoutSheetEnabled',
  'convertCartLineItemsToLegacyLineItems',
  'migrateCheckoutToCart',
  'ShopifyCouponList',
  'wishlistStoreApi',
  'useWishlistStore',
  'useWishlistProductIds',
  'useWishlistProducts',
  'getWishlistProductIds',
  'variantWishlistStoreApi',
  'useVariantWishlistStore',
  'useVariantWishlist',
  'useVariantWishlistVariantIds',
  'useVariantWishlistProductIds',
  'getVariantWishlistProductIdForVariant',
  'getVariantWishlistVariantIdsForProduct',
  'isVariantSaved',
  'imageResizeHelper',
  'checkIfTrueFalse',
  'splitSized',
  'ProductBadge',
  'SlotBlock',
  'OrderList',
  'AddressModalContent',
  'getSourceParams',
  'productsQueryParams',
  'productsSource',
  'productPageInfo',
  'isRefusedPage',
  'listFilterParams',
  'customBlockOf',
  'listItemKey',
  'listItemType',
  'failedListBlock',
  // The search history the history plugin records through, and the device persistence lists use.
  'SEARCH_HISTORY_KEY',
  'saveSearch',
  'devicePersistence',
];
// Beside them, the metaobject query registry the feature plugins reach, the cart rules' bound and
// minor-unit money, the session's token and login, the buyer's cart and the login choices, the store's settings record and shop details.
const PLUGIN_MEMBERS = [
  'registerMetaObjectQuery',
  'raiseAfterResponsePasses',
  'readMinorUnits',
  'toMinorUnits',
  'sumMinorUnits',
  'fromMinorUnits',
  'minorUnitsText',
  'isLoggedInRecord',
  'countedReviewRow',
  'readCustomerAccessToken',
  'saveCustomerSession',
  'cartBuyerIdentityUpdate',
  'insertLoginOption',
  'LOGIN_OPTIONS_PAGE_ID',
  'socialLoginRowView',
  'withSocialLoginOption',
  'requestLanguage',
  'readShopifyPluginSettings',
  'shopConfig',
];
// The package's own style-class table, exported beside the style tokens.
const STYLE_MEMBERS = ['customStyles'];
// The extension names themes and plugins bind views to and fill.
const NAME_MEMBERS = [
  'BUTTONS_BLOCK',
  'ORDER_CARD_BLOCK',
  'PRODUCT_DATA_BLOCK',
  'PRODUCT_IMAGE_BLOCK',
  'PRODUCT_LIST_BLOCK',
  'SHOPIFY_PRODUCT_IMAGE_BLOCK',
  'CUSTOM_COLLECTION_RESPONSE_FILTER',
  'PRODUCT_RESPONSE_ANALYTICS_FILTER',
  'COUPON_IS_VALID_FILTER',
  'COUPON_LIST_SORT_FILTER',
  'COUPON_TITLE_DISPLAY_FILTER',
  'APP_ONLY_COUPON_FILTER',
  'APP_ONLY_COUPON_LIST_FILTER',
  'COUPONS_LIST_FILTER',
  'DISABLE_CALCULATIONS_FILTER',
  'ENABLE_ALL_COUPONS_FILTER',
  'DELIVERY_CHECKER_FILTER',
  'DETAIL_BADGES_FILTER',
  'IMAGE_FILTER_OPTIONS_FILTER',
  'LIST_BADGES_FILTER',
  'MAX_QUANTITY_FILTER',
  'PRODUCT_LIST_ITEMS_FILTER',
  'PRODUCT_EXTRA_FIELDS',
  'CloseOnBack',
  'PRODUCT_REVIEW_DATA_FILTER',
  'OTP_DIGIT_COUNT_FILTER',
  'RESEND_PHONE_OTP_FILTER',
  'SEND_PHONE_OTP_FILTER',
  'SIZE_CHART_URL_FILTER',
  'SIZE_CHART_VARIATION_FILTER',
  'AVAILABLE_FILTERS_FILTER',
  'DEEPLINK_CUSTOM_ACTION_FILTER',
  'DISABLE_EMPTY_FILTERS_FILTER',
  'DISABLE_LIVE_FILTERS_FILTER',
  'HIDE_EMPTY_FILTERS_FILTER',
  'SORT_OPTIONS_FILTER',
  'SWIPE_NAVIGATOR_PAGE_ID',
  'mayRunFromOutside',
  'roundDecimal',
  'ADD_TO_CART_PARAMS_FILTER',
  'APP_EXCLUSIVE_PRICING_FILTER',
  'AFTER_RESPONSE_FUNCTION',
  'BEFORE_UPDATE_FUNCTION',
  'CAN_REMOVE_ITEM_FILTER',
  'CAN_UPDATE_LINE_FILTER',
  'CART_LIMIT_MESSAGES_FILTER',
  'CART_RESPONSE_VALIDATE_FILTER',
  'CHECKOUT_VARIANT_EXTRA_FIELDS',
  'COLLECTIONS_LIMIT_FILTER',
  'LINE_LIMIT_MESSAGES_FILTER',
  'VALIDATE_CHECKOUT_FUNCTION',
  'VARIATION_BUILDER_FILTER',
  'VERIFY_PHONE_OTP_FILTER',
  'CHECKOUT_MESSAGES_FUNCTION',
  'GET_FREE_GIFTS_FUNCTION',
];

// The hooks namespace, each hook also lifted to the top under its own name.
const HOOKS = [
  'useCountry',
  'useStoreDetails',
  'useNavigationActions',
  'useBackHandler',
  'usePageHeader',
  'useResetInAppPage',
  'useProducts',
  'useCurrentUser',
  'useUser',
  'useShopifyUser',
  'useShopifyAccessToken',
  'useLogin',
  'useRegister',
  'useForgotPassword',
  'useOtpLogin',
  'useEmailOtpLogin',
  'useAccountDetailUpdate',
  'useAccountDetailUpdateV2',
  'useUserProfile',
  'useUserProfileV2',
  'useOrders',
  'useOrderItem',
  'useFullfillmentStatus',
  'useOrderLineItem',
  'useFulfillments',
  'useCollectionFilter',
  'useFilterModal',
  'useFilterOptions',
  'useSelectedFilterItem',
  'useSelectedFiltersCount',
  'useIsAnyFilterSelected',
  'useIsAnySortSelected',
  'useSortModal',
  'useSortValue',
  'useProductFilterActions',
  'useCollectionFilterActions',
  'useCollectionSortActions',
  'useProductFilters',
  'useProductSort',
  'useQuickFilters',
  'useProductOptions',
  'useProductDetailV2',
  'useSearchQuery',
  'useSearch',
  'useSearchSuggest',
  'useSearchResult',
  'useRecentSearch',
  'usePredictiveSearch',
  'useCartActions',
  'useCartLineItem',
  'useCurrentCart',
  'useFreeGift',
  'useLocalCart',
  'useOrderNote',
  'useProductActions',
  'useProductCartQuantity',
  'useShopifyCart',
  'useCart',
  'useCartProduct',
  'useCouponItem',
  'useDiscount',
  'useAppPrice',
  'useProductVariations',
  'useProductDetail',
  'useShopifyProduct',
  'useShopifyProductVariants',
  'useShopifyProductV2',
  'useProductListItem',
  'useProductWishList',
  'useProductImages',
  'useProductReviewSummary',
  'useReviewSummary',
  'useAddReview',
  'useReviewListItem',
  'useReviewsList',
  'useLineItemAttributes',
  'useCartLineItemAttributes',
  'useProductQuantity',
  'useSizeChart',
  'useDeliveryInfoByPincode',
  'useCollection',
  'useCollectionListV2',
  'useFlashListLayoutConfig',
  'useProductCollection',
  'useProductList',
  'useMetaObjectListQuery',
  'usePage',
  'useMenuItems',
  'useAddress',
  'useAddressItem',
  'useAddAddress',
  'useAddressForm',
  'useAddressZone',
  'useAddressList',
  'useAddressActions',
];

/**
 * Runtime exports of the modules that the index passes on. Reading the names from the modules
 * keeps this test from needing an edit when one of them gains or loses an export; types have no
 * runtime key and do not appear.
 */
const lifted = [safeArea, cartDocuments, catalogueDocuments, storefrontHooks].flatMap((source) =>
  Object.keys(source),
);
/**
 * These three must stay listed by hand: if one were also exported by a module in lifted, the
 * filter below would drop it from the actual names while it remained among the expected ones, and
 * the comparison would fail.
 */
const TRANSPORT = ['runTanstackQuery', 'runTanstackQueryMutation', 'shopifyGqlRequestFetcher'];

describe('the commerce surface', () => {
  it('holds its own members and nothing else of its own', () => {
    // A name is left out when it is the namespace itself, a member of it, or a lifted export. For
    // example, useCart is skipped because the namespace holds it, while useWishlistStore is not in
    // the namespace and so has to appear in OWN_MEMBERS.
    const own = Object.keys(surface).filter(
      (name) => name !== 'hooks' && !(name in surface.hooks) && !lifted.includes(name),
    );
    // A new export fails the test until its name is added to one of these lists, and a removed one
    // fails it until its name is taken out.
    const expected = [
      ...OWN_MEMBERS,
      ...PLUGIN_MEMBERS,
      ...STYLE_MEMBERS,
      ...NAME_MEMBERS,
      ...TRANSPORT,
    ];
    // Sorting makes the order of exports and lists irrelevant, but duplicates still count: export
    // names are unique, so a name written in two of the lists makes the expected array one longer
    // and fails. Both arrays are built in this test, so sorting them in place changes nothing
    // shared.
    expect(own.sort()).toEqual(expected.sort());
  });

  it('gathers its hooks in one namespace and lifts each to the top under its own name', () => {
    // HOOKS is copied first because sort reorders an array in place, and the constant belongs to
    // the whole module.
    expect(Object.keys(surface.hooks).sort()).toEqual([...HOOKS].sort());
    for (const [name, hook] of Object.entries(surface.hooks)) {
      // Identity matters here, not just presence: a wrapper or another hook of the same name at
      // the top would pass a check by name but fail this one.
      expect((surface as Record<string, unknown>)[name]).toBe(hook);
    }
    // A default export in one of the lifted modules would put the name default into lifted, and
    // the first test would then overlook it on the index, so it is checked on its own.
    expect('default' in surface).toBe(false);
  });

  // The first test ignores lifted names altogether, so it would still pass if the index stopped
  // exporting them. This sample of names covers that gap.
  it('lifts the safe-area facility, the store documents and their hooks', () => {
    for (const name of [
      'SafeAreaProvider',
      'SafeAreaView',
      'useSafeAreaInsets',
      'CurrentCartDocument',
      'useCurrentCartQuery',
    ])
      expect(name in surface).toBe(true);
  });
});

// The registries are shared by the tests of this group. The first test compares the default pages
// by identity and so has to run before the second registers its own productDetail; the plugin's
// OPEN_PRODUCT likewise stays registered for the last test, which therefore uses a different
// action.
describe('commerce defaults under every other registration', () => {
  // The smallest page the tests need: a title to recognise it by and no blocks.
  const page = (title: string) => ({ title, blocks: [] });

  it('yields the default pages, and nothing for the home page it only exports', async () => {
    // The definitions load on the first lookup of one of them.
    await inAppPageById('productList');
    const pages = tesselo.pages.getAllPages();
    // The registry must hold the very objects the package exports, so a copy with equal content
    // would fail.
    for (const id of Object.keys(surface.allPages)) expect(pages[id]).toBe(surface.allPages[id]);
    // The loop above expects each id of allPages in the registry, so a home page added to allPages
    // would pass there and fail here.
    expect(pages.home).toBeUndefined();
  });

  it('lets a page of the same id registered after the package win', () => {
    // The cast lets the bare stub through the type that registerPage asks for; only its title is
    // read afterwards.
    tesselo.pages.registerPage('productDetail', page('the store theme’s product page') as never);
    expect(tesselo.pages.getAllPages().productDetail?.title).toBe('the store theme’s product page');
  });

  it('lets a plugin’s action of the same name run in place of the package’s', async () => {
    const pluginOpenProduct = vi.fn(() => 'plugin');
    tesselo.actions.registerAction('OPEN_PRODUCT', pluginOpenProduct);
    // Starts from an empty table, so whatever the result holds was contributed by the filter's
    // callbacks and not passed in.
    const table = applyFilters<Record<string, unknown>>('tesselo-actions', {});
    expect(table.OPEN_PRODUCT).toBe(pluginOpenProduct);
    // SET_LANGUAGE is one of the names in ShopifyActions that the plugin did not register, so
    // finding it shows that replacing one action leaves the package's others in place.
    expect(typeof table.SET_LANGUAGE).toBe('function');
  });

  it('never takes a name over from the core action table', () => {
    const coreHandler = () => 'core';
    // OPEN_COLLECTION is also listed in ShopifyActions, so this is a real clash: the starting
    // value already has the name, and the handler passed in has to come out unchanged.
    const table = applyFilters<Record<string, unknown>>('tesselo-actions', {
      OPEN_COLLECTION: coreHandler,
    });
    expect(table.OPEN_COLLECTION).toBe(coreHandler);
  });
});
