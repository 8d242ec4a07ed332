/*
 * Supplies fallback data sources, page types and page variants for the product, cart, product list
 * and order pages. Each data source spreads `storeSource` and names a store method, with
 * double-brace templates standing for values from the current action or app storage. In the
 * product and cart entries, the `empty` page type carries a condition and points to
 * `pageVariants`, where its blocks sit under the same key. Both cart ids refer to one object, so
 * changing it in place would alter both pages.
 */
import type { DataSourceRef, PageDefinition, PageTypeEntry } from '@tesselo-kit/core';
import { readableStoreAnswer } from './readableStoreAnswer';

/** What a commerce page gets by default when the page it is served lacks it. */
export interface DefaultPageParts {
  dataSource?: DataSourceRef;
  attributes?: Record<string, unknown>;
  pageTypes?: PageTypeEntry[];
  pageVariants?: Record<string, PageDefinition>;
}

/**
 * Spread first into each data source, so a key set after it wins over these.
 */
const storeSource = { source: 'shopify', repeatable: 'Yes', repeatItem: 'DataSource' } as const;

/**
 * The product and cart `error` variants share this one object, so it must not be changed in place.
 */
const noBlocks: PageDefinition = { blocks: [] };

/**
 * A blank such as `' '` passes, because nothing is trimmed; `''`, undefined and numbers fail.
 */
const hasText = (value: unknown) => typeof value === 'string' && value.length > 0;

/**
 * A missing `product` key reads as undefined, which `isNull` turns down, so the empty page needs
 * an explicit null.
 */
const productDetail: DefaultPageParts = {
  dataSource: {
    ...storeSource,
    attributes: {
      methodName: 'product',
      params: {
        productId: '{{currentAction.params.productId}}',
        productHandle: '{{currentAction.params.productHandle}}',
      },
      mapping: { items: 'data.data' },
    },
    runByDefault: false,
    readableAnswer: readableStoreAnswer('product'),
  },
  pageTypes: [
    {
      // Only the store's own "no such product"; a failed load keeps the page's error view.
      type: 'empty',
      pageSource: 'pageVariants',
      condition: "{{ lodash.isNull(lodash.get(blockData, 'product')) }}",
    },
  ],
  pageVariants: {
    empty: {
      blocks: [{ name: 'tesselo/in-app-page', attributes: { pageId: 'ProductNotFound' } }],
    },
    error: noBlocks,
  },
};

/**
 * The two `isEmpty` tests come first, so `lines.nodes` is read only when both the stored cart and
 * the answer hold something.
 */
const cart: DefaultPageParts = {
  dataSource: {
    ...storeSource,
    attributes: {
      methodName: 'cartById',
      params: '{{appStorageStateApi.shopifyCart.id}}',
      mapping: { items: 'data.cart' },
      reloadOnFocus: true,
      paramsValidations: { required: true, type: 'string' },
    },
    dependencies: { appStorageState: ['refetchCart'] },
  },
  pageTypes: [
    {
      type: 'empty',
      pageSource: 'pageVariants',
      condition:
        '{{ lodash.isEmpty(appStorageStateApi.shopifyCart) || lodash.isEmpty(blockData) || blockData.lines.nodes.length == 0 }}',
    },
  ],
  pageVariants: {
    empty: {
      attributes: {
        loadingLayout: 'product',
        insideSafeAreaView: true,
        showLoadingTillData: true,
        rootContainerStyle: { flex: 1 },
        contentContainerStyle: { flex: 1 },
      },
      blocks: [
        {
          name: 'tesselo/in-app-page',
          attributes: {
            pageId: 'emptyCart',
            __display:
              '{{ lodash.isEmpty(blockData?.lines?.nodes) || lodash.isEmpty(appStorageStateApi.shopifyCart) }}',
          },
        },
      ],
    },
    error: noBlocks,
  },
};

const productList: DefaultPageParts = {
  dataSource: {
    ...storeSource,
    attributes: {
      methodName: 'collection',
      params: {
        collectionHandle: '{{currentAction.params.collectionHandle}}',
        collectionId: '{{currentAction.params.collectionId}}',
      },
      mapping: { items: 'data.data' },
    },
    readableAnswer: readableStoreAnswer('collection'),
    // A list page opened without naming its collection sends no request.
    paramsValidations: {
      // `{ collectionHandle: 'summer' }` passes; `{ collectionHandle: '', collectionId: undefined
      // }` and undefined params do not.
      fn: (params: { collectionHandle?: unknown; collectionId?: unknown } | undefined) =>
        hasText(params?.collectionHandle) || hasText(params?.collectionId),
    },
  },
};

/**
 * `orderDetail` passes false, as it may be opened with its order already in hand; `thankYou`
 * passes true.
 */
const orderDataSource = (runByDefault: boolean): DefaultPageParts => ({
  dataSource: {
    ...storeSource,
    attributes: {
      methodName: 'orderById',
      params: { orderId: '{{currentAction.params.orderId}}' },
      mapping: { items: 'data.data' },
    },
    runByDefault,
    readableAnswer: readableStoreAnswer('node'),
  },
});

/** Default page parts by page id; the page-data callback fills pages that lack them. */
export const defaultPageMetadata: Readonly<Record<string, DefaultPageParts>> = {
  productDetail,
  cartPageCheckout: cart,
  cart,
  productList,
  orderDetail: orderDataSource(false),
  thankYou: orderDataSource(true),
};
