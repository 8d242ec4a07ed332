import type { PageDefinition, ParamsValidation } from '@tesselo-kit/core';
import { readableStoreAnswer } from '../readableStoreAnswer';
import { styles } from './styles';

// Until something is typed the result list sends the store no request.
const typedText: ParamsValidation = {
  zodSchema: {
    safeParse: (value) => ({ success: typeof value === 'string' && value.length >= 1 }),
  },
};

const readableProducts = readableStoreAnswer('products');

interface SearchAnswer {
  data?: { errors?: unknown; data?: { products?: { edges?: unknown } } };
}

// The search reshapes every answer into a product list, so a refused search arrives as an empty
// list beside its errors: read that as failed, while results beside errors still show.
function readableSearchAnswer(rawResponse: unknown): boolean {
  if (!readableProducts(rawResponse)) return false;
  const body = (rawResponse as SearchAnswer).data;
  const errors = body?.errors;
  const edges = body?.data?.products?.edges;
  const refused = Array.isArray(errors) && errors.length > 0;
  return !refused || (Array.isArray(edges) && edges.length > 0);
}

/** A search field over a list of the products matching the typed text, opened by the search action. */
export const searchPage: PageDefinition = {
  title: 'Search',
  attributes: {
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1, backgroundColor: styles.color.light },
  },
  blocks: [
    {
      name: 'tesselo/SearchBar',
      attributes: {
        label: 'Search Product',
        topBarView: false,
        debounceInterval: 500,
        name: 'searchKey',
        tesseloAction: {
          action: 'LIST_PRODUCT',
          params: { showSearch: true, replacePage: true, title: 'Result' },
        },
      },
    },
    {
      name: 'tesselo/actionbar',
      dependencies: { pageState: ['searchKey'] },
      attributes: {
        dataSource: {
          source: 'shopify',
          repeatable: true,
          responseType: 'replace',
          attributes: {
            methodName: 'searchProduct',
            params: '{{pageState.searchKey}}',
            mapping: { items: 'data.data.products.edges' },
          },
          dependencies: { pageState: ['searchKey'] },
          paramsValidations: typedText,
          readableAnswer: readableSearchAnswer,
        },
        title: '{{blockItem.node.title}}',
        featureImg: '{{blockItem.node.images.edges[0].node.url}}',
        imageResize: 'contain',
        rightIcon: 'arrow-up-right',
        __tesseloAttributes: { emptyViewAttribute: { showEmptyView: false } },
        tesseloAction: { action: 'OPEN_PRODUCT', productId: '{{blockItem.node.id}}' },
      },
    },
  ],
};
