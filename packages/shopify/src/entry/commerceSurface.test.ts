import { applyFilters, tesselo } from '@tesselo-kit/core';
import * as safeArea from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import * as surface from '../index';
import * as cartDocuments from '../storefront/documents/cartDocuments';
import * as catalogueDocuments from '../storefront/documents/catalogueDocuments';
import * as storefrontHooks from '../storefront/transport/storefrontHooks';

// The surface other packages, plugins, themes and downloaded code import: its own members
// that are built, and those whose catalogue, wishlist, cart and account modules are to come.
const BUILT_MEMBERS = [
  'ShopifyFilterProviderWrapper',
  'allPages',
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
  'stripHtmlTags',
  'logoutUserLocally',
  'shopifyIdHelper',
  'productsStore',
  'pagesStore',
  'ProductList',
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
  'ProductBadge',
  'SlotBlock',
  'OrderList',
  'AddressModalContent',
];
// Beyond the table's own members: the metaobject query registry the feature plugins reach.
const PLUGIN_MEMBERS = ['registerMetaObjectQuery'];
// The package's own style-class table, exported beside the style tokens.
const STYLE_MEMBERS = ['customStyles'];
const PENDING_MEMBERS = ['shopifyCdnImageResizeHelper', 'setCheckoutId'];

// The hooks namespace: the hooks built, and those that come with their catalogue, cart and
// account modules.
const BUILT_HOOKS = [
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
const PENDING_HOOKS: string[] = [];

const lifted = [safeArea, cartDocuments, catalogueDocuments, storefrontHooks].flatMap((source) =>
  Object.keys(source),
);
const TRANSPORT = ['runTanstackQuery', 'runTanstackQueryMutation', 'shopifyGqlRequestFetcher'];

describe('the commerce surface', () => {
  it('holds its own members, less those still to come, and nothing else of its own', () => {
    const ownNow = Object.keys(surface).filter(
      (name) => name !== 'hooks' && !(name in surface.hooks) && !lifted.includes(name),
    );
    const expected = [...BUILT_MEMBERS, ...PLUGIN_MEMBERS, ...STYLE_MEMBERS, ...TRANSPORT];
    expect(ownNow.sort()).toEqual(expected.sort());
    expect(BUILT_MEMBERS.length + PENDING_MEMBERS.length).toBe(66);
    expect(BUILT_HOOKS.length + PENDING_HOOKS.length).toBe(95);
  });

  it('gathers its hooks in one namespace and lifts each to the top under its own name', () => {
    expect(Object.keys(surface.hooks).sort()).toEqual([...BUILT_HOOKS].sort());
    for (const [name, hook] of Object.entries(surface.hooks)) {
      expect((surface as Record<string, unknown>)[name]).toBe(hook);
    }
    expect('default' in surface).toBe(false);
  });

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

describe('commerce defaults under every other registration', () => {
  const page = (title: string) => ({ title, blocks: [] });

  it('yields the default pages, and nothing for the home page it only exports', () => {
    const pages = tesselo.pages.getAllPages();
    for (const id of Object.keys(surface.allPages)) expect(pages[id]).toBe(surface.allPages[id]);
    expect(pages.home).toBeUndefined();
  });

  it('lets a page of the same id registered after the package win', () => {
    tesselo.pages.registerPage('productDetail', page('the store theme’s product page') as never);
    expect(tesselo.pages.getAllPages().productDetail?.title).toBe('the store theme’s product page');
  });

  it('lets a plugin’s action of the same name run in place of the package’s', async () => {
    const pluginOpenProduct = vi.fn(() => 'plugin');
    tesselo.actions.registerAction('OPEN_PRODUCT', pluginOpenProduct);
    const table = applyFilters<Record<string, unknown>>('tesselo-actions', {});
    expect(table.OPEN_PRODUCT).toBe(pluginOpenProduct);
    expect(typeof table.SET_LANGUAGE).toBe('function');
  });

  it('never takes a name over from the core action table', () => {
    const coreHandler = () => 'core';
    const table = applyFilters<Record<string, unknown>>('tesselo-actions', {
      OPEN_COLLECTION: coreHandler,
    });
    expect(table.OPEN_COLLECTION).toBe(coreHandler);
  });
});
