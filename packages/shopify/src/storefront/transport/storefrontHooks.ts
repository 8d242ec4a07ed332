/*
 * Binds each cart and catalogue document to react-query hooks made by the three factories. The
 * hooks are created once at import, and nothing is sent until one runs, when the fetcher reads the
 * store config. A plain query and its paged twin share a document and an operation name, but the
 * paged key adds `.infinite`, so their differently shaped cache entries stay apart.
 */
import type { CollectionAnswer, CollectionProductsPage } from '../content/contentAnswers';
import {
  CartBuyerIdentityUpdateDocument,
  CartCreateDocument,
  CartDeliveryAddressesAddDocument,
  CartDeliveryAddressesUpdateDocument,
  CartDiscountCodesUpdateDocument,
  CartLinesAddDocument,
  CartLinesRemoveDocument,
  CartLinesUpdateDocument,
  CartManageDocument,
  CurrentCartDocument,
} from '../documents/cartDocuments';
import {
  CountryListDocument,
  GetCurrentUserDocument,
  ProductByCollectionHandleOrIdDocument,
  ShopifyCollectionFilterDocument,
  ShopifyCollectionPageDocument,
} from '../documents/catalogueDocuments';
import { createMutationHook, createPagedHook, createQueryHook } from './generatedHooks';

/** One hook set per document; key heads keep the operation names exactly. */

export const useCurrentCartQuery = createQueryHook('CurrentCart', CurrentCartDocument, true);
/**
 * The `true` only shapes the key: without variables it is `CurrentCart.infinite` followed by
 * undefined, not the head alone. It does not make the caller pass variables.
 */
export const useInfiniteCurrentCartQuery = createPagedHook(
  'CurrentCart',
  CurrentCartDocument,
  true,
);

/**
 * The type argument describes the GraphQL data but is not checked at run time; hooks without one
 * answer `unknown`.
 */
export const useProductByCollectionHandleOrIdQuery = createQueryHook<CollectionProductsPage>(
  'ProductByCollectionHandleOrId',
  ProductByCollectionHandleOrIdDocument,
);
/**
 * The caller's `getNextPageParam` needs to return only the variables that change, such as a new
 * `after`, because they are laid over the hook's own.
 */
export const useInfiniteProductByCollectionHandleOrIdQuery =
  createPagedHook<CollectionProductsPage>(
    'ProductByCollectionHandleOrId',
    ProductByCollectionHandleOrIdDocument,
  );

export const useShopifyCollectionFilterQuery = createQueryHook(
  'ShopifyCollectionFilter',
  ShopifyCollectionFilterDocument,
);
export const useInfiniteShopifyCollectionFilterQuery = createPagedHook(
  'ShopifyCollectionFilter',
  ShopifyCollectionFilterDocument,
);

export const useShopifyCollectionPageQuery = createQueryHook<CollectionAnswer>(
  'ShopifyCollectionPage',
  ShopifyCollectionPageDocument,
);
export const useInfiniteShopifyCollectionPageQuery = createPagedHook<CollectionAnswer>(
  'ShopifyCollectionPage',
  ShopifyCollectionPageDocument,
);

/**
 * Called without variables, this is keyed by `CountryList` alone.
 */
export const useCountryListQuery = createQueryHook('CountryList', CountryListDocument);
export const useInfiniteCountryListQuery = createPagedHook('CountryList', CountryListDocument);

export const useGetCurrentUserQuery = createQueryHook(
  'GetCurrentUser',
  GetCurrentUserDocument,
  true,
);
export const useInfiniteGetCurrentUserQuery = createPagedHook(
  'GetCurrentUser',
  GetCurrentUserDocument,
  true,
);

/**
 * Key matching is case-sensitive, so the mixed capitals of these mutation names must stay as they
 * are.
 */
export const useCartBuyerIdentityUpdateMutation = createMutationHook(
  'cartBuyerIdentityUpdate',
  CartBuyerIdentityUpdateDocument,
);
export const useCartLinesAddMutation = createMutationHook('CartLinesAdd', CartLinesAddDocument);
export const useCartDeliveryAddressesAddMutation = createMutationHook(
  'cartDeliveryAddressesAdd',
  CartDeliveryAddressesAddDocument,
);
export const useCartDeliveryAddressesUpdateMutation = createMutationHook(
  'cartDeliveryAddressesUpdate',
  CartDeliveryAddressesUpdateDocument,
);
export const useCartCreateMutation = createMutationHook('CartCreate', CartCreateDocument);
export const useCartDiscountCodesUpdateMutation = createMutationHook(
  'cartDiscountCodesUpdate',
  CartDiscountCodesUpdateDocument,
);
/**
 * Variables are given to `mutate` and never enter the key, so every call of one mutation hook
 * shares it.
 */
export const useCartManageMutation = createMutationHook('CartManage', CartManageDocument);
export const useCartLinesRemoveMutation = createMutationHook(
  'cartLinesRemove',
  CartLinesRemoveDocument,
);
export const useCartLinesUpdateMutation = createMutationHook(
  'CartLinesUpdate',
  CartLinesUpdateDocument,
);
