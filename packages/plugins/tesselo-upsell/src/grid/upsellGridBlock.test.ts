/*
 * Builds grid blocks from small attribute sets and checks the card name, the data source and which
 * attributes win. The stock template is also evaluated against product data, since its logic
 * exists only as a string.
 */
import { parse } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { upsellGridBlock } from './upsellGridBlock';

const gridOf = (attributes: Record<string, unknown>) =>
  upsellGridBlock({ attributes, specialPrice: false, numColumnsDefault: '2' });

/**
 * One flag makes one variant: variants(false, false) gives v0 and v1, both sold out.
 */
const variants = (...forSale: boolean[]) => ({
  edges: forSale.map((availableForSale, at) => ({ node: { id: `v${at}`, availableForSale } })),
});

describe('the upsell product grid', () => {
  it.each([
    ['the core card over the page query', {}, 'tesselo/product-grid-item', 'products'],
    [
      'the named card over the named source',
      {
        customProductGridItemName: 'custom/card',
        customDataSource: { source: 'shopify', attributes: { methodName: 'collection' } },
      },
      'custom/card',
      'collection',
    ],
  ])('draws %s', (_case, attributes, name, methodName) => {
    const block = gridOf(attributes);
    expect(block.name).toBe(name);
    expect(block.attributes?.dataSource.attributes.methodName).toBe(methodName);
  });

  // hasPages is true by default and false here, so false shows that the block wins;
  // isInsideCartPage is not given and keeps its default. The plain dataSource attribute is
  // dropped, since only customDataSource replaces the query.
  it('lets the block attributes win over the card defaults, but not over the source', () => {
    const block = gridOf({ hasPages: false, dataSource: { source: 'other' } });
    expect(block.attributes).toMatchObject({ hasPages: false, isInsideCartPage: true });
    expect(block.attributes?.dataSource.source).toBe('shopify');
  });

  it.each([
    ['one variant for sale', variants(true), '1'],
    ['one variant sold out', variants(false), '0'],
    ['two variants, both sold out', variants(false, false), '1'],
  ])('counts %s as in stock: %s', (_case, productVariants, inStock) => {
    const { in_stock } = parse({
      template: { in_stock: gridOf({}).attributes?.in_stock },
      data: { blockItem: { node: { variants: productVariants } } },
    });
    // The template yields the numbers 0 and 1, but parse returns text, so the table expects '0'
    // and '1'.
    expect(in_stock).toBe(inStock);
  });
});
