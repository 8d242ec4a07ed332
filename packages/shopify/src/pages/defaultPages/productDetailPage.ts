import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { storeToolBarItems } from './pageFrame';

// Places that plugins and themes find by id and put their blocks beside.
const slot = (clientId: string): PageBlock => ({ name: 'tesselo/slot', clientId, attributes: {} });

/** The product page; its data comes from the commerce page filter, which opens the product. */
export const productDetailPage: PageDefinition = {
  title: '',
  attributes: {
    loadingLayout: 'product',
    insideSafeAreaView: true,
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [
    {
      name: 'tesselo/shopify-variation-listner',
      clientId: 'de9b066c-ae0d-4f7c-a3dd-123',
      attributes: {},
    },
    { name: 'tesselo/shopify-product-image', attributes: {} },
    { name: 'tesselo/shopify-product-data', clientId: 'product-data', attributes: {} },
    slot('slot-after-product-data'),
    slot('slot-before-product-counter'),
    {
      name: 'tesselo/product-counter',
      attributes: {
        counter: true,
        title: 'Quantity',
        __tesseloStylesClassName: 'customProductDetailCounterBlock',
      },
    },
    slot('slot-before-variation'),
    { name: 'tesselo/shopify-product-variation', attributes: {} },
    slot('slot-before-description'),
    { name: 'tesselo/shopify-product-description', attributes: {} },
    {
      name: 'tesselo/slot-block',
      clientId: 'slot-block-after-description',
      attributes: { key: 'product_extra_fields' },
    },
    slot('slot-after-description'),
    {
      name: 'tesselo/shopify-related-product-scroller',
      clientId: 'widget-description',
      attributes: { __display: true, hideTitleBlock: false, title: 'You May Also Like' },
    },
  ],
  stickyFooter: {
    blocks: [
      {
        name: 'tesselo/shopify-product-pbp-buttons',
        clientId: '143f1163-10ac-4b22-bf57-2ba78c94b540',
        attributes: { fixedFooter: '1' },
      },
    ],
  },
  toolBarItems: storeToolBarItems,
};
