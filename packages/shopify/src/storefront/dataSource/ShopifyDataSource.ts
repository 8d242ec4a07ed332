/*
 * Puts the store's operations behind one class whose methods a runner finds by name. The
 * constructor settles the base URL, API version, endpoint and market once, and the methods then
 * hand the instance to functions in other modules, which can send their documents through
 * `gqlQuery`. Catalogue functions are imported up front, while cart, account, order, checkout,
 * blog and review functions arrive through the loader constants when a method first needs them.
 * Because callers use strings, a method's name and the shape of its first argument are a contract
 * that the compiler does not guard for them.
 */
import { analytics, applyFilters, appStorageApi } from '@tesselo-kit/core';
import { API_VERSION_FILTER, RESPONSE_DATA_FILTER } from '../../constants/filterNames';
import type { CartByIdResult } from '../cartOperations/cartById';
import type * as cart from '../cartOperations/cartOperations';
import type { CheckoutAnswer } from '../checkout/checkoutAnswers';
import type * as checkout from '../checkout/checkoutOperations';
import type { CheckoutChangeRequest } from '../checkout/updateCartDocument';
import type { PostByHandleParams, PostParams, PostsParams } from '../content/blogOperations';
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
import type { ReviewsParams } from '../content/reviewOperations';
import { getStorefrontContext, type StorefrontContext } from '../context/storefrontContext';
import type { AddressParams } from '../customers/addressOperations';
import type { CustomerFields } from '../customers/customerOperations';
import type { CustomerServiceUpdateParams } from '../customers/customerServiceUpdate';
import type { AccountDeletionResult } from '../customers/deleteUserAccount';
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
import type { OrdersContext, OrdersParams } from '../orders/orderOperations';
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

/**
 * Used directly as a property key on the response headers, so it matches only a header name
 * recorded in lower case.
 */
const DEPRECATION_HEADER = 'x-shopify-api-deprecated-reason';

// The documents of the cart, account, order, checkout, blog and review screens load with their
// first call, so that the start carries only the catalogue's.
const blog = () => import('../content/blogOperations');
/**
 * After the first load `import()` gives the same module again, so calling a loader in every method
 * costs no second download. A load that fails rejects the promise of the method that asked.
 */
const reviews = () => import('../content/reviewOperations');
const orders = () => import('../orders/orderOperations');
const customers = () => import('../customers/customerOperations');
const addresses = () => import('../customers/addressOperations');
const checkoutOperations = () => import('../checkout/checkoutOperations');
const checkoutAnswers = () => import('../checkout/manageCheckout');
const checkoutById = () => import('../checkout/checkoutById');
const shippingRates = () => import('../checkout/availableShippingRates');
const customerService = () => import('../customers/customerServiceUpdate');
const accountDeletion = () => import('../customers/deleteUserAccount');
const cartOperations = () => import('../cartOperations/cartOperations');
/**
 * Separate from `cartOperations`, so reading a cart back does not itself ask for the module that
 * changes carts.
 */
const cartLookup = () => import('../cartOperations/cartById');

/** The store's data-source class, made afresh for every run from the app config's entry. */
export class ShopifyDataSource implements StoreQuerier {
  /**
   * An arrow function that uses no `this`, so it still works when passed on detached from its
   * instance.
   */
  readonly analyticsTrack = (
    eventName: string,
    params?: Record<string, unknown>,
    context?: Record<string, unknown>,
  ) => analytics.track(eventName, params, context);
  readonly config: StorefrontConfig;
  /**
   * An empty string when the config names no base URL; the constructor does not reject that.
   */
  readonly baseUrl: string;
  readonly apiVersion: string;
  /**
   * Belongs to the country read at construction. A country chosen later reaches only instances
   * built after it.
   */
  readonly context: StorefrontContext;
  /** The market directive queries carry after their variables; empty without a country. */
  readonly contextString: string;
  /**
   * The endpoint for requests that name no API version of their own; `gqlQuery` builds another one
   * for those that do.
   */
  readonly apiURL: string;

  /**
   * The order matters: the context comes before its directive, and the base URL and version before
   * the endpoint made of both. The config goes to the shared slot on each construction, so with
   * two differing configs the later instance sets it last.
   */
  constructor(config: StorefrontConfig = {}) {
    this.config = config;
    setShopifyConfig(config);
    this.baseUrl = String(config.baseUrl ?? '');
    this.context = getStorefrontContext({ country: appStorageApi().getState().country });
    this.contextString = this.context.directive;
    // The second fallback catches a filter that returns nothing: undefined or null gives
    // `STOREFRONT_API_VERSION` again, instead of the text "undefined" in the endpoint. An empty
    // string is not caught by `??` and stays as it is.
    this.apiVersion = String(
      applyFilters(API_VERSION_FILTER, STOREFRONT_API_VERSION) ?? STOREFRONT_API_VERSION,
    );
    this.apiURL = storefrontEndpoint(this.baseUrl, this.apiVersion);
  }

  /**
   * Static, so the schema can be read before any instance exists. It covers the two config entries
   * this class reads itself, and marks neither as required, in step with the constructor's empty
   * default.
   */
  static configSchema() {
    return {
      type: 'object',
      properties: { baseUrl: { type: 'string' }, accessToken: { type: 'string' } },
    };
  }

  /**
   * The four names are what the schema offers, not a limit on what can run: the other methods stay
   * reachable by name through the runner.
   */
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
    // A version in the options changes the endpoint for this request alone; `apiURL` stays as
    // built. A missing access token is sent as an empty string rather than as the word
    // "undefined".
    let response = await postStorefront<T>(
      options.apiVersion ? storefrontEndpoint(this.baseUrl, options.apiVersion) : this.apiURL,
      String(this.config.accessToken ?? ''),
      body,
      options.shareRecentAnswer ? 'just-answered' : 'while-sent',
    );
    // Runs before the header check and the filter, so it has to return a whole response record:
    // without `headers` the next condition would throw. It may be asynchronous, and an error in it
    // rejects the query.
    if (typeof options.transformFn === 'function') response = await options.transformFn(response);
    // Two events go out for one deprecated answer, a bare one and one with the query text; the
    // variables are left out of both.
    if (response.headers[DEPRECATION_HEADER]) {
      analytics.trackSystemEvents('shopify_api_deprecated');
      analytics.trackSystemEvents('shopify_api_deprecated_with_query', { query: body.query });
    }
    // Filters have the last word, after `transformFn`, and what they return is the caller's
    // answer. `method` and `params` are undefined unless the operation put them in its options.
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
    // Passes the whole config instead of an endpoint and does not go through `gqlQuery`, so the
    // version override, response filter and deprecation events there are not applied by this
    // method.
    return postCommerceService(this.config, body, options);
  }

  /** The store's own details, which the shop configuration keeps. */
  shopDetails() {
    return fetchShopDetails(this);
  }

  /** The platform's navigation menu; a failed request or a non-2xx status rejects. */
  getNavigationMenu(): Promise<HttpReply> {
    // Goes to the platform's base URL rather than `apiURL` and skips `gqlQuery`. The caller gets
    // the HTTP reply itself, with the menu in its `data`.
    return httpRequest(navigationMenuUrl());
  }

  /** The widened product selection as GraphQL text. */
  getSingleProductFields(): string {
    return productSelectionText();
  }

  /**
   * Gives the same text as `getSingleProductFields`. Callers may hold either name as a string, so
   * dropping one would break them without a compile error.
   */
  getSingProductFields(): string {
    return productSelectionText();
  }

  /**
   * A document that includes this text must spread `...productAllFieldsFragment` somewhere, since
   * GraphQL rejects a fragment that is defined but not used, and must include it once, since
   * fragment names have to be unique.
   */
  getSingProductFragment(): string {
    return `fragment productAllFieldsFragment on Product { ${productSelectionText()} }`;
  }

  /** The product by id when given, else by handle; also under `node`. */
  product(params: ProductRef) {
    return fetchProduct(this, params);
  }

  /**
   * The argument is destructured and the method is not async, so calling it without an object
   * throws at once instead of returning a rejected promise.
   */
  productByHandle({ handle }: { handle: string }) {
    return fetchProductByHandle(this, handle);
  }

  /**
   * `handles` is passed on unchecked, whatever its type; this method makes no promise that it is a
   * list.
   */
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
    // The argument is the bare handle, such as 'women', not an object as in `productByHandle`; a
    // caller by name gives the string itself as its params.
    return fetchProductsByCollection(this, handle);
  }

  collections(params?: unknown, context?: ListContext) {
    return fetchCollections(this, params, context);
  }

  /** One collection with its selection, unless a plugin answers first. */
  collection(params: CollectionParams, context?: ListContext): Promise<unknown> {
    // The result is `unknown` because a plugin's answer need not have the store's shape; callers
    // narrow it themselves.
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
    // A handle the store does not know resolves with `page` null, so a missing page has to be told
    // from the answer, not from a rejection.
    return fetchPage(this, params);
  }

  /**
   * The pattern of the lazily loaded methods: wait for the module, then call its function with
   * this instance. The parentheses are needed, as `await blog().fetchPosts` would look for the
   * function on the promise.
   */
  async posts(params: PostsParams, context?: ListContext) {
    return (await blog()).fetchPosts(this, params, context);
  }

  async post(params: PostParams, context?: ListContext) {
    return (await blog()).fetchPost(this, params, context);
  }

  async postByHandle(params: PostByHandleParams) {
    return (await blog()).fetchPostByHandle(this, params);
  }

  metaObjects(params: MetaObjectsParams, context?: ListContext) {
    return fetchMetaObjects(this, params, context);
  }

  async getReviews(params: ReviewsParams, context?: ListContext) {
    return (await reviews()).fetchReviews(this, params, context);
  }

  /**
   * `productId` is the id from a product answer, not the handle.
   */
  async getReviewSummary(params: { productId?: string }) {
    return (await reviews()).fetchReviewSummary(this, params);
  }

  async addReview(params: { mutationData?: Record<string, unknown> }) {
    return (await reviews()).postReview(this, params);
  }

  /** The customer's orders, newest first, one page per call. */
  async orders(params: OrdersParams, context?: OrdersContext) {
    // `orders()` here is the module loader, not this method, which would need `this.`. The same
    // holds in `checkoutById`, and for the imported functions that `products`, `searchProduct` and
    // others share a name with.
    return (await orders()).fetchOrders(this, params, context);
  }

  async orderById(params: { orderId?: string }) {
    return (await orders()).fetchOrderById(this, params);
  }

  /** The session customer's latest order; a token in the params is never used. */
  async recentOrder() {
    // The token is read at call time, so a login or renewal since construction counts. Without a
    // login the operation still runs, with `accessToken` undefined.
    return (await orders()).fetchRecentOrder(this, { accessToken: await readCustomerToken() });
  }

  /**
   * Looks the order up by the checkout it came from, where `orderById` takes the order's own id.
   */
  async order(params: { checkoutId?: string }) {
    return (await orders()).fetchOrder(this, params);
  }

  async customerCreate(params: CustomerFields) {
    return (await customers()).createCustomer(this, params);
  }

  async customerUpdate(params: CustomerFields & { accessToken?: string }) {
    return (await customers()).updateCustomer(this, params);
  }

  async resetPassword(params: { id?: string; resetToken?: string; password?: string }) {
    return (await customers()).resetCustomerPassword(this, params);
  }

  async customerRecover(params: { email?: string }) {
    return (await customers()).recoverCustomer(this, params);
  }

  /**
   * The new token sits in the answer under
   * `customerAccessTokenCreate.customerAccessToken.accessToken`; callers take it from there to
   * pass to `orders` or `getCustomerInfo`.
   */
  async customerAccessTokenCreate(params: { email?: string; password?: string }) {
    return (await customers()).createCustomerAccessToken(this, params);
  }

  async customerAccessTokenRenew(params: { accessToken?: string }) {
    return (await customers()).renewCustomerAccessToken(this, params);
  }

  async customerAccessTokenDelete(params: { accessToken?: string }) {
    return (await customers()).deleteCustomerAccessToken(this, params);
  }

  async customerAccessTokenCreateWithMultipass(params: { token?: string }) {
    return (await customers()).createCustomerAccessTokenWithMultipass(this, params);
  }

  /**
   * Uses the token it is given and does not go through `askAsCustomer`, so no renewal is started
   * here when the store answers with no customer.
   */
  async getCustomerInfo(params: { accessToken?: string }) {
    return (await customers()).fetchCustomerInfo(this, params);
  }

  /**
   * The saved addresses of the customer whose stored user is given; the stored record holds no
   * token, so the session's goes with the query, and a token the store no longer knows ends
   * the session rather than reading as no addresses.
   */
  async customerAddressList(user: unknown) {
    const { fetchCustomerAddresses } = await addresses();
    // Without a stored user the session token is not read at all, and the operation decides what
    // an absent customer gives.
    if (!user) return fetchCustomerAddresses(this, undefined);
    // The callback can run twice, so it must use the token it is handed. If token A is answered
    // with a null customer and recovery yields B, the query is repeated with B and that second
    // answer is returned.
    return askAsCustomer((accessToken) => fetchCustomerAddresses(this, { accessToken }));
  }

  /** Without a token the address is the guest's, kept on the device. */
  async customerAddressCreate(params: AddressParams) {
    // For a guest this resolves to undefined, not to a response record, so callers cannot read the
    // new address from the result.
    return (await addresses()).createCustomerAddress(this, params);
  }

  async customerAddressUpdate(params: AddressParams) {
    return (await addresses()).updateCustomerAddress(this, params);
  }

  async customerAddressDelete(params: { accessToken?: string; id?: string }) {
    return (await addresses()).deleteCustomerAddress(this, params);
  }

  /**
   * The token's key is `customerAccessToken` here, while the neighbouring address methods call it
   * `accessToken`; a caller by name gets no warning for mixing them up.
   */
  async customerDefaultAddressUpdate(params: { customerAccessToken?: string; addressId?: string }) {
    return (await addresses()).setDefaultCustomerAddress(this, params);
  }

  /**
   * Reads device storage through the imported function of the same name, with no request to the
   * store. An empty object means that nothing was saved.
   */
  getLocalAddress(): Promise<{ node?: unknown }> {
    return getLocalAddress();
  }

  async updateCustomerViaMicroservice(params: CustomerServiceUpdateParams) {
    return (await customerService()).updateCustomerViaMicroservice(this, params);
  }

  /** Deletes the account through the store service, which acts only on a valid customer token. */
  async deleteUserAccount(params: {
    email?: string;
    accessToken?: string;
  }): Promise<AccountDeletionResult> {
    // A missing token does not reject: an email alone resolves to `{ error: 'Invalid input' }`, so
    // callers have to inspect the result before treating the account as gone.
    return (await accountDeletion()).deleteUserAccount(this, params);
  }

  /**
   * `Second` takes the params type from `createCart` itself, so the two cannot drift apart. It
   * works through a type-only import, which is erased and leaves the module to load lazily.
   */
  async cartCreate(params: Second<typeof cart.createCart>) {
    return (await cartOperations()).createCart(this, params);
  }

  async cartLinesAdd(params: Second<typeof cart.addCartLines>) {
    return (await cartOperations()).addCartLines(this, params);
  }

  async cartLinesRemove(params: Second<typeof cart.removeCartLines>) {
    return (await cartOperations()).removeCartLines(this, params);
  }

  async cartSetAttributes(params: Second<typeof cart.setCartAttributes>) {
    return (await cartOperations()).setCartAttributes(this, params);
  }

  async cartLinesUpdate(params: Second<typeof cart.updateCartLines>) {
    return (await cartOperations()).updateCartLines(this, params);
  }

  async cartDiscountCodesUpdate(params: Second<typeof cart.updateCartDiscountCodes>) {
    return (await cartOperations()).updateCartDiscountCodes(this, params);
  }

  async cartNoteUpdate(params: Second<typeof cart.updateCartNote>) {
    return (await cartOperations()).updateCartNote(this, params);
  }

  async cartBuyerIdentityUpdate(params: Second<typeof cart.updateCartBuyerIdentity>) {
    return (await cartOperations()).updateCartBuyerIdentity(this, params);
  }

  /** The stored cart by id in its full format, through the shared query cache. */
  async cartById(id: string): Promise<CartByIdResult> {
    // The instance is not passed along, unlike in the other cart methods, so nothing set on it,
    // such as `apiURL`, reaches the lookup from here.
    return (await cartLookup()).fetchCartById(id);
  }

  async checkoutCreate(params: Second<typeof checkout.createCheckout>) {
    return (await checkoutOperations()).createCheckout(this, params);
  }

  async checkoutLineItemsAdd(params: Second<typeof checkout.addCheckoutLineItems>) {
    return (await checkoutOperations()).addCheckoutLineItems(this, params);
  }

  async checkoutLineItemsUpdate(params: Second<typeof checkout.updateCheckoutLineItems>) {
    return (await checkoutOperations()).updateCheckoutLineItems(this, params);
  }

  async checkoutLineItemsRemove(params: Second<typeof checkout.removeCheckoutLineItems>) {
    return (await checkoutOperations()).removeCheckoutLineItems(this, params);
  }

  async checkoutSetAttributes(params: Second<typeof checkout.setCheckoutAttributes>) {
    return (await checkoutOperations()).setCheckoutAttributes(this, params);
  }

  /**
   * The V2 suffix belongs to the public method name only; the function behind it has none. Callers
   * use the suffixed name, so it has to stay.
   */
  async checkoutShippingAddressUpdateV2(
    params: Second<typeof checkout.updateCheckoutShippingAddress>,
  ) {
    return (await checkoutOperations()).updateCheckoutShippingAddress(this, params);
  }

  async checkoutEmailUpdateV2(params: Second<typeof checkout.updateCheckoutEmail>) {
    return (await checkoutOperations()).updateCheckoutEmail(this, params);
  }

  async checkoutDiscountCodeApplyV2(params: Second<typeof checkout.applyCheckoutDiscountCode>) {
    return (await checkoutOperations()).applyCheckoutDiscountCode(this, params);
  }

  async checkoutDiscountCodeRemove(params: Second<typeof checkout.removeCheckoutDiscountCode>) {
    return (await checkoutOperations()).removeCheckoutDiscountCode(this, params);
  }

  async checkoutGiftCardsAppend(params: Second<typeof checkout.appendCheckoutGiftCards>) {
    return (await checkoutOperations()).appendCheckoutGiftCards(this, params);
  }

  async checkoutCustomerAssociateV2(params: Second<typeof checkout.associateCheckoutCustomer>) {
    return (await checkoutOperations()).associateCheckoutCustomer(this, params);
  }

  async checkoutShippingLineUpdate(params: Second<typeof checkout.updateCheckoutShippingLine>) {
    return (await checkoutOperations()).updateCheckoutShippingLine(this, params);
  }

  async checkoutById(id: string) {
    return (await checkoutById()).fetchCheckoutById(this, id);
  }

  /** Asks until the rates are ready, within a bound; then the last answer. */
  async availableShippingRates(id: string) {
    return (await shippingRates()).fetchAvailableShippingRates(this, id);
  }

  /** Several checkout changes in one document, then a validation pass. */
  async manageCheckout(request: CheckoutChangeRequest) {
    return (await checkoutAnswers()).manageCheckout(this, request);
  }

  async validateCart(response: ShopifyGqlResponse<CheckoutAnswer>, isGetCart = false) {
    // Only a literal `true` counts. Callers by name are not type-checked, and a string or object
    // in second place would otherwise switch the mode on by being truthy.
    return (await checkoutAnswers()).validateCart(this, response, isGetCart === true);
  }

  /** Products of a collection, a search, a list of ids or the whole store, one page per call. */
  products(params?: ListingParams, context?: ListingContext): Promise<unknown> {
    return products(this, params, context);
  }

  /**
   * Takes the search text itself as first argument, where `searchProductV2` takes a params object.
   */
  searchProduct(text: unknown, context?: ListingContext): Promise<unknown> {
    return searchProduct(this, text, context);
  }

  searchProductV2(params?: SearchProductParams, context?: ListingContext): Promise<unknown> {
    return searchProductV2(this, params, context);
  }

  /** The sort options; no request. */
  productSort(params?: ProductSortParams): SortOption[] {
    // Returns the array directly rather than a promise and needs nothing from the instance, so it
    // works without a store connection.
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

  /**
   * The text goes under `query`, not bare as in `searchProduct`.
   */
  predictiveSearch(params?: { query?: unknown }): Promise<unknown> {
    return predictiveSearch(this, params);
  }
}
