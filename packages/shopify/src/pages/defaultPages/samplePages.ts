import type { PageDefinition } from '@tesselo-kit/core';
import { fillingContainers } from './pageFrame';

/** The product-grid playground; the shell starts up on it as on the home page. */
export const playgroundPage: PageDefinition = {
  title: 'Checkout',
  blocks: [
    {
      name: 'tesselo/actionbar',
      attributes: {
        title: 'Playground',
        tesseloAction: { action: 'OPEN_INAPP_PAGE', pageId: 'Playground' },
      },
    },
    { name: 'tesselo/sal-play', attributes: {} },
  ],
};

/** Form pieces on their own; the button carries the older attribute mapping and no action. */
export const formsPlaygroundPage: PageDefinition = {
  title: '',
  attributes: { showLoadingTillData: true },
  blocks: [
    {
      name: 'tesselo/layout',
      attributes: { style: { padding: 12 } },
      innerBlocks: [
        { name: 'tesselo/dynamic-form', attributes: { content: 'custom fields' } },
        { name: 'tesselo/product-counter', attributes: { counter: true } },
      ],
    },
  ],
  fixedFooter: {
    name: 'tesselo/button',
    attributes: {
      content: 'Add to Cart',
      mapValues: { in_stock: 'in_stock' },
      contextValues: { in_stock: 'product.in_stock' },
    },
  },
};

// The first tab is the package's home page; the others stand for pages made in the dashboard.
const tabOfPage = (label: string, pageId: string) => ({
  name: 'tesselo/in-app-page',
  attributes: { label, pageId },
});

/** Tabs that each show a whole page. */
export const collectionTabPage: PageDefinition = {
  title: '',
  attributes: { renderType: 'normal', ...fillingContainers },
  blocks: [
    {
      name: 'tesselo/tab-block',
      attributes: {},
      innerBlocks: [
        tabOfPage('Home', 'home'),
        tabOfPage('New In', 'new-in'),
        tabOfPage('Sale', 'sale'),
      ],
    },
  ],
};

/** A loading skeleton on a page of its own. */
export const skeletonPlaceholderPage: PageDefinition = {
  title: 'Checkout',
  attributes: { renderType: 'normal', ...fillingContainers },
  blocks: [{ name: 'tesselo/skeleton-placeholder', attributes: {} }],
};

/** The sample pages by id. */
export const samplePages: Record<string, PageDefinition> = {
  Playground: playgroundPage,
  FormsPlayground: formsPlaygroundPage,
  collectionTab: collectionTabPage,
  SkeletonPlaceholder: skeletonPlaceholderPage,
};
