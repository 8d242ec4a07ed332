import { addFilter, parse } from '@tesselo-kit/core';
import template from 'lodash/template';
import { bench, describe } from 'vitest';

// The product card of the product lists, as the grid item's attributes hold it.
const cachedCard = {
  id: '{{blockItem.node.id}}',
  title: '{{blockItem.node.title }}',
  uri: '{{blockItem.node.images.edges[0].node.url}}',
  thumbnail_meta: {
    height: '{{blockItem.node.images.edges[0].node.height}}',
    width: '{{blockItem.node.images.edges[0].node.width}}',
  },
  productType: '{{blockItem.node.variants.edges.length > 1 ? "variable" : "normal"}}',
  salePrice:
    '{{ currencyHelper(blockItem.node.priceRange.minVariantPrice.amount,blockItem.node.priceRange.maxVariantPrice.currencyCode)}}',
  bestSeller: '{{blockItem.node.bestseller_tag}}',
  show_last_few_remaining:
    '{{ blockItem.node.totalInventory < 5 && blockItem.node.totalInventory > 0 }}',
  action: { action: 'OPEN_PRODUCT', params: { pageData: '{{blockItem}}' } },
};

// The same reads written so that they miss the ready table and go through the compile cache.
const compiledCard = {
  id: '{{ blockItem.node.id }}',
  title: '{{ blockItem.node.title }}',
  uri: '{{ blockItem.node.images.edges[0].node.url }}',
  thumbnail_meta: {
    height: '{{ blockItem.node.images.edges[0].node.height }}',
    width: '{{ blockItem.node.images.edges[0].node.width }}',
  },
  productType: '{{ blockItem.node.variants.edges.length > 1 ? "variable" : "normal" }}',
  salePrice:
    '{{ currencyHelper(blockItem.node.priceRange.minVariantPrice.amount, blockItem.node.priceRange.maxVariantPrice.currencyCode) }}',
  bestSeller: '{{ blockItem.node.bestseller_tag }}',
  show_last_few_remaining:
    '{{ blockItem.node.totalInventory < 5 && blockItem.node.totalInventory > 0 }}',
  action: { action: 'OPEN_PRODUCT', params: { pageData: '{{ blockItem }}' } },
};

const plainCard = {
  id: 'gid://shopify/Product/1',
  title: 'Linen shirt',
  uri: 'https://cdn.example/shirt.png',
  thumbnail_meta: { height: '800', width: '600' },
  productType: 'variable',
  salePrice: 'EUR 75.00',
  bestSeller: 'best',
  show_last_few_remaining: 'true',
  action: { action: 'OPEN_PRODUCT', params: { pageData: 'shirt' } },
};

const blockItem = {
  node: {
    id: 'gid://shopify/Product/1',
    title: 'Linen shirt',
    bestseller_tag: 'best',
    totalInventory: 3,
    images: {
      edges: [{ node: { url: 'https://cdn.example/shirt.png', height: 800, width: 600 } }],
    },
    variants: {
      edges: [{ node: { availableForSale: true } }, { node: { availableForSale: true } }],
    },
    priceRange: {
      minVariantPrice: { amount: '75.0', currencyCode: 'EUR' },
      maxVariantPrice: { amount: '90.0', currencyCode: 'EUR' },
    },
  },
};

addFilter('parse-helper-functions', 'bench-helpers', (context) => ({
  ...context,
  currencyHelper: (amount: string, code: string) => `${code} ${Number(amount).toFixed(2)}`,
}));

const data = { blockItem, blockData: {}, appState: {}, pageState: {}, plugins: {} };

// Baseline: the brace tags of the card resolved as dotted paths by a plain replace.
const TAG = /\{\{\s*([\w.[\]]+)\s*\}\}/g;

function readPath(source: unknown, path: string): unknown {
  return path
    .split(/[.[\]]+/)
    .filter(Boolean)
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], source);
}

function replaceTags(attributes: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (typeof value === 'string') {
      result[key] = value.replace(TAG, (_tag, path: string) => String(readPath(data, path) ?? ''));
    } else if (value && typeof value === 'object') {
      result[key] = replaceTags(value as Record<string, unknown>);
    } else {
      result[key] = value;
    }
  }
  return result;
}

// Second baseline: a general-purpose template library, each text compiled once and then rendered.
const helpers = {
  currencyHelper: (amount: string, code: string) => `${code} ${Number(amount).toFixed(2)}`,
};
type Render = (context: object) => string;
const lodashCompiled = new Map<string, Render>();

function renderWithLodash(attributes: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (typeof value === 'string') {
      let render = lodashCompiled.get(value);
      if (!render) {
        render = template(value, { interpolate: /\{\{([\s\S]+?)\}\}/g });
        lodashCompiled.set(value, render);
      }
      result[key] = render({ ...data, ...helpers });
    } else if (value && typeof value === 'object') {
      result[key] = renderWithLodash(value as Record<string, unknown>);
    } else {
      result[key] = value;
    }
  }
  return result;
}

const logs = console.log;
console.log = () => {};
parse({ template: compiledCard, data });
console.log = logs;

describe('parse a product card', () => {
  bench('string-replace baseline', () => {
    replaceTags(cachedCard);
  });
  bench('lodash template baseline', () => {
    renderWithLodash(compiledCard);
  });
  bench('parse, no tags', () => {
    parse({ template: plainCard, data });
  });
  bench('parse, compiled', () => {
    parse({ template: compiledCard, data });
  });
  bench('parse, precompiled', () => {
    parse({ template: cachedCard, data });
  });
});
