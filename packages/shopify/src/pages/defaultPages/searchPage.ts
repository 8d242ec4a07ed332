import type { PageDefinition, ParamsValidation } from '@tesselo-kit/core';
import { styles } from './styles';

// Until something is typed the result list sends the store no request.
const typedText: ParamsValidation = {
  zodSchema: {
    safeParse: (value) => ({ success: typeof value === 'string' && value.length >= 1 }),
  },
};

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
