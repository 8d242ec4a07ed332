import lodash from 'lodash';
import { describe, expect, it } from 'vitest';
import { compileTemplate } from './compileTemplate';
import { precompiledTemplateCache } from './precompiledTemplateCache';
import {
  getPrecompiledTemplate,
  hasPrecompiledTemplate,
  initializeTemplateCache,
} from './precompiledTemplates';
import { readableNames } from './templateNames';
import type { TemplateContext } from './types';

const helpers = {
  lodash,
  checkIfTrueFalse: (value: unknown) => [1, '1', true, 'true'].includes(value as never),
  currencyHelper: (amount: unknown, code: string) => `${code} ${Number(amount).toFixed(2)}`,
  getCartTotalItemsCount: (cart?: { totalQuantity?: number }) => cart?.totalQuantity ?? 0,
};

function product(compareAt: string, price: string, variants: boolean[], totalInventory: number) {
  return {
    node: {
      id: 'gid://shopify/Product/1',
      title: 'Tee',
      vendor: 'Kestrow',
      bestseller_tag: 'best',
      totalInventory,
      images: { edges: [{ node: { url: 'https://cdn/tee.png', height: 800, width: 600 } }] },
      variants: { edges: variants.map((availableForSale) => ({ node: { availableForSale } })) },
      compareAtPriceRange: { minVariantPrice: { amount: compareAt, currencyCode: 'EUR' } },
      priceRange: {
        minVariantPrice: { amount: price, currencyCode: 'EUR' },
        maxVariantPrice: { amount: price, currencyCode: 'USD' },
      },
    },
    collection: { title: 'Summer' },
  };
}

const contexts: Record<string, TemplateContext> = {
  'a product on sale': {
    ...helpers,
    blockItem: product('100.0', '75.0', [false, false], 3),
    blockData: { searchQuery: 'tee', sub_collection: { id: 's' }, node: { id: 1 } },
    currentAction: { params: { collectionHandle: 'summer', collectionId: '9', surface: 'x' } },
    pageState: {
      sort: { key: 'PRICE' },
      filter: { size: 'M' },
      metaData: { savedItem: { data: [1] } },
    },
    appStorageState: { saved_items_count: 2, shopifyCart: { totalQuantity: 5 } },
    appStorageStateApi: { shopifyCart: { id: 'cart-1' } },
    plugins: {
      shopify: {
        settings: {
          control_number_of_lines_in_product_list: '1',
          number_of_lines_in_product_list: 2,
          show_vendor_pdp: true,
        },
      },
    },
  },
  'a product at full price': {
    ...helpers,
    blockItem: product('20', '20', [false], 9),
    blockData: { collection: { title: 'Summer' }, lines: { nodes: [] } },
    currentAction: { params: {} },
    pageState: {},
    appStorageState: {},
    appStorageStateApi: { shopifyCart: {} },
    plugins: { shopify: { settings: {} } },
  },
  'empty values': {
    ...helpers,
    blockItem: {},
    blockData: {},
    currentAction: {},
    pageState: {},
    appStorageState: undefined,
    appStorageStateApi: {},
    plugins: {},
  },
  'a context without the names': {
    ...helpers,
    appStorageStateApi: { shopifyCart: { id: 'cart-1' } },
  },
};

function outcome(run: () => unknown): { value: unknown } | { fails: true } {
  try {
    return { value: run() };
  } catch {
    return { fails: true };
  }
}

const plainKeys = Object.keys(precompiledTemplateCache).filter((key) => !/::[01]$/.test(key));
const keyWith = (fragment: string) => plainKeys.find((key) => key.includes(fragment))!;
initializeTemplateCache();
const cases = plainKeys.flatMap((key) => Object.keys(contexts).map((name) => [key, name] as const));

describe('precompiled templates', () => {
  it('holds the 32 texts under both mode keys', () => {
    expect(plainKeys).toHaveLength(32);
    for (const key of plainKeys) {
      expect(getPrecompiledTemplate(key)).toBe(getPrecompiledTemplate(key, true));
    }
    initializeTemplateCache();
    expect(Object.keys(precompiledTemplateCache)).toHaveLength(96);
  });

  it.each(cases)('%s gives what the compiler gives for %s', (key, name) => {
    const context = contexts[name]!;
    const compiled = compileTemplate(key, readableNames(Object.keys(context)));
    const expected = outcome(() => compiled(context));
    const actual = outcome(() => getPrecompiledTemplate(key)!(context));
    expect(actual).toEqual(expected);
    if ('value' in expected && 'value' in actual && typeof expected.value === 'object') {
      expect(actual.value === context.blockItem).toBe(expected.value === context.blockItem);
    }
  });

  it.each([
    ['salePercentage on sale', 'parseInt(', 'a product on sale', '25 %'],
    ['salePercentage at full price', 'parseInt(', 'a product at full price', ''],
    [
      'regularPrice at full price',
      '<%-currencyHelper(regularPrice',
      'a product at full price',
      ' ',
    ],
    ['regularPrice on sale', '<%-currencyHelper(regularPrice', 'a product on sale', '  EUR 100.00'],
    ['onSale on sale', 'echo(regularPrice', 'a product on sale', 'truetrue'],
    ['in_stock, one variant not for sale', 'length==1', 'a product at full price', '0'],
    ['in_stock, two variants none for sale', 'length==1', 'a product on sale', '1'],
    ['empty product page', 'isEmpty(blockData.node)', 'empty values', 'true'],
    ['product page with a node', 'isEmpty(blockData.node)', 'a product on sale', 'false'],
    ['wishlist count without the key', 'saved_items_count', 'a product at full price', ''],
    ['wishlist count without app storage', 'saved_items_count', 'empty values', '0'],
  ])('%s', (_name, fragment, contextName, expected) => {
    expect(getPrecompiledTemplate(keyWith(fragment))!(contexts[contextName]!)).toBe(expected);
  });

  it.each([false, true])('misses a text outside the table (raw echo %s)', (rawEcho) => {
    expect(getPrecompiledTemplate('<%-blockItem.node.title%>', rawEcho)).toBeNull();
    expect(hasPrecompiledTemplate('<%-blockItem.node.title%>', rawEcho)).toBe(false);
    expect(hasPrecompiledTemplate('<%-blockItem.node.title %>', rawEcho)).toBe(true);
  });
});
