import { analytics, applyFilters, appStorageApi } from '@tesselo-kit/core';
import { API_VERSION_FILTER, RESPONSE_DATA_FILTER } from '../../constants/filterNames';
import { type CartByIdResult, fetchCartById } from '../cartOperations/cartById';
import * as cart from '../cartOperations/cartOperations';
import { fetchAvailableShippingRates } from '../checkout/availableShippingRates';
import type { CheckoutAnswer } from '../checkout/checkoutAnswers';
import { fetchCheckoutById } from '../checkout/checkoutById';
import * as checkout from '../checkout/checkoutOperations';
import { manageCheckout, validateCart } from '../checkout/manageCheckout';
import type { CheckoutChangeRequest } from '../checkout/updateCartDocument';
import {
  fetchPost,
  fetchPostByHandle,
  fetchPosts,
  type PostByHandleParams,
  type PostParams,
  type PostsParams,
} from '../content/blogOperations';
import type { CollectionRef } from '../content/collectionDocuments';
import {
  type CollectionParams,
  fetchCollection,
  fetchCollectionIdHandle,
  fetchCollections,
} from '../content/collectionOperations';
import {
  type CollectionsWithProductsParams,
  fetchCollectionsWithProducts,
} from '../content/collectionsWithProducts';
import type { ListContext } from '../content/listContext';
import { fetchMetaObjects, type MetaObjectsParams } from '../content/metaObjects';
import { fetchPage, type PageRef } from '../content/onlineStorePage';
import {
  fetchReviewSummary,
  fetchReviews,
  postReview,
  type ReviewsParams,
} from '../content/reviewOperations';
import { getStorefrontContext, type StorefrontContext } from '../context/storefrontContext';
import {
  type AddressParams,
  createCustomerAddress,
  deleteCustomerAddress,
  fetchCustomerAddresses,
  setDefaultCustomerAddress,
  updateCustomerAddress,
} from '../customers/addressOperations';
import {
  type CustomerFields,
  createCustomer,
  createCustomerAccessToken,
  createCustomerAccessTokenWithMultipass,
  deleteCustomerAccessToken,
  fetchCustomerInfo,
  recoverCustomer,
  renewCustomerAccessToken,
  resetCustomerPassword,
  updateCustomer,
} from '../customers/customerOperations';
import {
  type CustomerServiceUpdateParams,
  updateCustomerViaMicroservice,
} from '../customers/customerServiceUpdate';
import { type AccountDeletionResult, deleteUserAccount } from '../customers/deleteUserAccount';
import { getLocalAddress } from '../customers/guestAddress';
import { postCommerceService } from '../http/commerceService';
import { type HttpReply, httpRequest } from '../http/httpRequest';
import {
  type GqlRequestBody,
  postStorefront,
  type ShopifyGqlResponse,
  STOREFRONT_API_VERSION,
  storefrontEndpoint,
} from '../http/storefrontRequest';
import {
  type ListingContext,
  type ListingParams,
  type ProductFiltersNextParams,
  type ProductFiltersParams,
  type ProductSortParams,
  predictiveSearch,
  productFilters,
  productFiltersNext,
  productSort,
  products,
  type SearchProductParams,
  type SortOption,
  searchProduct,
  searchProductV2,
} from '../listing';
import {
  fetchOrder,
  fetchOrderById,
  fetchOrders,
  fetchRecentOrder,
  type OrdersContext,
  type OrdersParams,
} from '../orders/orderOperations';
import type { ProductRef } from '../products/productDocuments';
import {
  fetchProduct,
  fetchProductByHandle,
  fetchProductDescription,
  fetchProductRecommendations,
  fetchProductsByCollection,
  fetchProductsByHandles,
  type RecommendationParams,
} from '../products/productOperations';
import type { GqlQueryOptions, StoreQuerier } from '../products/StorefrontQuerier';
import { productSelectionText } from '../selection/extendedProductSelection';
import { fetchShopDetails } from '../shop/shopDetails';
import { askAsCustomer } from './askAsCustomer';
import { readCustomerToken } from './customerTokenSlot';
import { navigationMenuUrl } from './navigationMenuUrl';
import { type StorefrontConfig, setShopifyConfig } from './shopifyConfigSlot';

/** The params an operation takes after the data source. */
type Second<F> = F extends (source: never, params: infer P, ...rest: never[]) => unknown
  ? P
  : never;

const DEPRECATION_HEADER = 'x-shopify-api-deprecated-reason';

/** The store's data-source class, made afresh for every run from the app config's entry. */
export class ShopifyDataSource implements StoreQuerier {
  readonly analyticsTrack = (
    eventName: string,
    params?: Record<string, unknown>,
    context?: Record<string, unknown>,
  ) => analytics.track(eventName, params, context);
  readonly config: StorefrontConfig;
  readonly baseUrl: string;
  readonly apiVersion: string;
  readonly context: StorefrontContext;
  /** The market directive queries carry after their variables; empty without a country. */
  readonly contextString: string;
  readonly apiURL: string;

  constructor(config: StorefrontConfig = {}) {
    this.config = config;
    setShopifyConfig(config);
    this.baseUrl = String(config.baseUrl ?? '');
    this.context = getStorefrontContext({ country: appStorageApi().getState().country });
    this.contextString = this.context.directive;
    this.apiVersion = String(
      applyFilters(API_VERSION_FILTER, STOREFRONT_API_VERSION) ?? STOREFRONT_API_VERSION,
    );
    this.apiURL = storefrontEndpoint(this.baseUrl, this.apiVersion);
  }

  static configSchema() {
    return {
      type: 'object',
      properties: { baseUrl: { type: 'string' }, accessToken: { type: 'string' } },
    };
  }

  static formSchema() {
    return {
      type: 'object',
      properties: {
        methodName: {
          type: 'string',
          enum: ['products', 'product', 'collections', 'productsByCollection'],
        },
        params: { type: 'string' },
      },
    };
  }

  /** Sends one document; only transport failures and non-2xx statuses reject. */
  async gqlQuery<T = unknown>(
    body: GqlRequestBody,
    options: GqlQueryOptions<T> = {},
  ): Promise<ShopifyGqlResponse<T>> {
    let response = await postStorefront<T>(
      options.apiVersion ? storefrontEndpoint(this.baseUrl, options.apiVersion) : this.apiURL,
      String(this.config.accessToken ?? ''),
      body,
    );
    if (typeof options.transformFn === 'function') response = await options.transformFn(response);
    if (response.headers[DEPRECATION_HEADER]) {
      analytics.trackSystemEvents('shopify_api_deprecated');
      analytics.trackSystemEvents('shopify_api_deprecated_with_query', { query: body.query });
    }
    return applyFilters(RESPONSE_DATA_FILTER, response, {
      method: options.method,
      params: options.params,
    });
  }

  /** Sends a body to the platform's commerce service (reviews, the extended customer update). */
  microserviceGqlQuery<T = unknown>(
    body: GqlRequestBody,
    options: GqlQueryOptions<T> = {},
  ): Promise<ShopifyGqlResponse<T>> {
    return postCommerceService(this.config, body, options);
  }

  /** The store's own details, which the shop configuration keeps. */
  shopDetails() {
    return fetchShopDetails(this);
  }

  /** The platform's navigation menu; a failed request or a non-2xx status rejects. */
  getNavigationMenu(): Promise<HttpReply> {
    return httpRequest(navigationMenuUrl());
  }

  /** The widened product selection as GraphQL text. */
  getSingleProductFields(): string {
    return productSelectionText();
  }

  getSingProductFields(): string {
    return productSelectionText();
  }

  getSingProductFragment(): string {
    return `fragment productAllFieldsFragment on Product { ${productSelectionText()} }`;
  }

  /** The product by id when given, else by handle; also under `node`. */
  product(params: ProductRef) {
    return fetchProduct(this, params);
  }

  productByHandle({ handle }: { handle: string }) {
    return fetchProductByHandle(this, handle);
  }

  productsByHandles({ handles }: { handles: unknown }) {
    return fetchProductsByHandles(this, handles);
  }

  productRecommendations(
    params: RecommendationParams,
    context?: Record<string, unknown>,
  ): Promise<unknown> {
    return fetchProductRecommendations(this, params, context);
  }

  getProductDescription(params: ProductRef) {
    return fetchProductDescription(this, params);
  }

  /** The first ten products of the collection with this handle. */
  productsByCollection(handle: string) {
    return fetchProductsByCollection(this, handle);
  }

  collections(params?: unknown, context?: ListContext) {
    return fetchCollections(this, params, context);
  }

  /** One collection with its selection, unless a plugin answers first. */
  collection(params: CollectionParams, context?: ListContext): Promise<unknown> {
    return fetchCollection(this, params, context);
  }

  collectionIdHandle(params: CollectionRef) {
    return fetchCollectionIdHandle(this, params);
  }

  /** Several collections with their products in one request. */
  collectionsWithProducts(params: CollectionsWithProductsParams, context?: ListContext) {
    return fetchCollectionsWithProducts(this, params, context);
  }

  /** An online-store page by id, else by handle. */
  page(params: PageRef) {
    return fetchPage(this, params);
  }

  posts(params: PostsParams, context?: ListContext) {
    return fetchPosts(this, params, context);
  }

  post(params: PostParams, context?: ListContext) {
    return fetchPost(this, params, context);
  }

  postByHandle(params: PostByHandleParams) {
    return fetchPostByHandle(this, params);
  }

  metaObjects(params: MetaObjectsParams, context?: ListContext) {
    return fetchMetaObjects(this, params, context);
  }

  getReviews(params: ReviewsParams, context?: ListContext) {
    return fetchReviews(this, params, context);
  }

  getReviewSummary(params: { productId?: string }) {
    return fetchReviewSummary(this, params);
  }

  addReview(params: { mutationData?: Record<string, unknown> }) {
    return postReview(this, params);
  }

  /** The customer's orders, newest first, one page per call. */
  orders(params: OrdersParams, context?: OrdersContext) {
    return fetchOrders(this, params, context);
  }

  orderById(params: { orderId?: string }) {
    return fetchOrderById(this, params);
  }

  /** The session customer's latest order; a token in the params is never used. */
  async recentOrder() {
    return fetchRecentOrder(this, { accessToken: await readCustomerToken() });
  }

  order(params: { checkoutId?: string }) {
    return fetchOrder(this, params);
  }

  customerCreate(params: CustomerFields) {
    return createCustomer(this, params);
  }

  customerUpdate(params: CustomerFields & { accessToken?: string }) {
    return updateCustomer(this, params);
  }

  resetPassword(params: { id?: string; resetToken?: string; password?: string }) {
    return resetCustomerPassword(this, params);
  }

  customerRecover(params: { email?: string }) {
    return recoverCustomer(this, params);
  }

  customerAccessTokenCreate(params: { email?: string; password?: string }) {
    return createCustomerAccessToken(this, params);
  }

  customerAccessTokenRenew(params: { accessToken?: string }) {
    return renewCustomerAccessToken(this, params);
  }

  customerAccessTokenDelete(params: { accessToken?: string }) {
    return deleteCustomerAccessToken(this, params);
  }

  customerAccessTokenCreateWithMultipass(params: { token?: string }) {
    return createCustomerAccessTokenWithMultipass(this, params);
  }

  getCustomerInfo(params: { accessToken?: string }) {
    return fetchCustomerInfo(this, params);
  }

  /**
   * The saved addresses of the customer whose stored user is given; the stored record holds no
   * token, so the session's goes with the query, and a token the store no longer knows ends
   * the session rather than reading as no addresses.
   */
  customerAddressList(user: unknown) {
    if (!user) return fetchCustomerAddresses(this, undefined);
    return askAsCustomer((accessToken) => fetchCustomerAddresses(this, { accessToken }));
  }

  /** Without a token the address is the guest's, kept on the device. */
  customerAddressCreate(params: AddressParams) {
    return createCustomerAddress(this, params);
  }

  customerAddressUpdate(params: AddressParams) {
    return updateCustomerAddress(this, params);
  }

  customerAddressDelete(params: { accessToken?: string; id?: string }) {
    return deleteCustomerAddress(this, params);
  }

  customerDefaultAddressUpdate(params: { customerAccessToken?: string; addressId?: string }) {
    return setDefaultCustomerAddress(this, params);
  }

  getLocalAddress(): Promise<{ node?: unknown }> {
    return getLocalAddress();
  }

  updateCustomerViaMicroservice(params: CustomerServiceUpdateParams) {
    return updateCustomerViaMicroservice(this, params);
  }

  /** Deletes the account through the store service, which acts only on a valid customer token. */
  deleteUserAccount(params: {
    email?: string;
    accessToken?: string;
  }): Promise<AccountDeletionResult> {
    return deleteUserAccount(this, params);
  }

  cartCreate(params: Second<typeof cart.createCart>) {
    return cart.createCart(this, params);
  }

  cartLinesAdd(params: Second<typeof cart.addCartLines>) {
    return cart.addCartLines(this, params);
  }

  cartLinesRemove(params: Second<typeof cart.removeCartLines>) {
    return cart.removeCartLines(this, params);
  }

  cartSetAttributes(params: Second<typeof cart.setCartAttributes>) {
    return cart.setCartAttributes(this, params);
  }

  cartLinesUpdate(params: Second<typeof cart.updateCartLines>) {
    return cart.updateCartLines(this, params);
  }

  cartDiscountCodesUpdate(params: Second<typeof cart.updateCartDiscountCodes>) {
    return cart.updateCartDiscountCodes(this, params);
  }

  cartNoteUpdate(params: Second<typeof cart.updateCartNote>) {
    return cart.updateCartNote(this, params);
  }

  cartBuyerIdentityUpdate(params: Second<typeof cart.updateCartBuyerIdentity>) {
    return cart.updateCartBuyerIdentity(this, params);
  }

  /** The stored cart by id in its full format, through the shared query cache. */
  cartById(id: string): Promise<CartByIdResult> {
    return fetchCartById(id);
  }

  checkoutCreate(params: Second<typeof checkout.createCheckout>) {
    return checkout.createCheckout(this, params);
  }

  checkoutLineItemsAdd(params: Second<typeof checkout.addCheckoutLineItems>) {
    return checkout.addCheckoutLineItems(this, params);
  }

  checkoutLineItemsUpdate(params: Second<typeof checkout.updateCheckoutLineItems>) {
    return checkout.updateCheckoutLineItems(this, params);
  }

  checkoutLineItemsRemove(params: Second<typeof checkout.removeCheckoutLineItems>) {
    return checkout.removeCheckoutLineItems(this, params);
  }

  checkoutSetAttributes(params: Second<typeof checkout.setCheckoutAttributes>) {
    return checkout.setCheckoutAttributes(this, params);
  }

  checkoutShippingAddressUpdateV2(params: Second<typeof checkout.updateCheckoutShippingAddress>) {
    return checkout.updateCheckoutShippingAddress(this, params);
  }

  checkoutEmailUpdateV2(params: Second<typeof checkout.updateCheckoutEmail>) {
    return checkout.updateCheckoutEmail(this, params);
  }

  checkoutDiscountCodeApplyV2(params: Second<typeof checkout.applyCheckoutDiscountCode>) {
    return checkout.applyCheckoutDiscountCode(this, params);
  }

  checkoutDiscountCodeRemove(params: Second<typeof checkout.removeCheckoutDiscountCode>) {
    return checkout.removeCheckoutDiscountCode(this, params);
  }

  checkoutGiftCardsAppend(params: Second<typeof checkout.appendCheckoutGiftCards>) {
    return checkout.appendCheckoutGiftCards(this, params);
  }

  checkoutCustomerAssociateV2(params: Second<typeof checkout.associateCheckoutCustomer>) {
    return checkout.associateCheckoutCustomer(this, params);
  }

  checkoutShippingLineUpdate(params: Second<typeof checkout.updateCheckoutShippingLine>) {
    return checkout.updateCheckoutShippingLine(this, params);
  }

  checkoutById(id: string) {
    return fetchCheckoutById(this, id);
  }

  /** Asks until the rates are ready, within a bound; then the last answer. */
  availableShippingRates(id: string) {
    return fetchAvailableShippingRates(this, id);
  }

  /** Several checkout changes in one document, then a validation pass. */
  manageCheckout(request: CheckoutChangeRequest) {
    return manageCheckout(this, request);
  }

  validateCart(response: ShopifyGqlResponse<CheckoutAnswer>, isGetCart = false) {
    return validateCart(this, response, isGetCart === true);
  }

  /** Products of a collection, a search, a list of ids or the whole store, one page per call. */
  products(params?: ListingParams, context?: ListingContext): Promise<unknown> {
    return products(this, params, context);
  }

  searchProduct(text: unknown, context?: ListingContext): Promise<unknown> {
    return searchProduct(this, text, context);
  }

  searchProductV2(params?: SearchProductParams, context?: ListingContext): Promise<unknown> {
    return searchProductV2(this, params, context);
  }

  /** The sort options; no request. */
  productSort(params?: ProductSortParams): SortOption[] {
    return productSort(params);
  }

  productFilters(
    params?: ProductFiltersParams,
    context?: Record<string, unknown>,
  ): Promise<unknown> {
    return productFilters(this, params, context);
  }

  /** Filters with counts narrowed by the current selection. */
  productFiltersNext(
    params?: ProductFiltersNextParams,
    context?: Record<string, unknown>,
  ): Promise<unknown> {
    return productFiltersNext(this, params, context);
  }

  predictiveSearch(params?: { query?: unknown }): Promise<unknown> {
    return predictiveSearch(this, params);
  }
}
