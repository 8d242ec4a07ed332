/*
 * Checks the page's one grid block in three steps: its fixed attributes, the call its data source
 * makes, and a row drawn from a sample collection. The templates are evaluated with the registered
 * helpers, and nothing is fetched or rendered.
 */
import { type PageBlock, parse } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { drawnRow } from './__tests__/pageFixtures';
import { collectionListPage } from './collectionListPage';

beforeAll(registerTemplateHelpers);

const [grid] = collectionListPage.blocks as [PageBlock];
/**
 * Wrapped in `node` like an entry of the `edges` list that the data source maps to, because the
 * row templates read `blockItem.node`.
 */
const collection = {
  node: {
    id: 'gid://shopify/Collection/3',
    title: 'Summer',
    image: { url: 'https://cdn.example/summer.jpg' },
  },
};

describe('the collection list page', () => {
  it('is one three-column grid of collections that loads further pages on scroll', () => {
    expect(collectionListPage.title).toBe('Home page - Collections list');
    expect(collectionListPage.blocks?.map((block) => [block.name, block.clientId])).toEqual([
      ['tesselo/grid-item', '93f1e29b-5995-47b1-9c4d-952acb7c410f'],
    ]);
    expect(grid.attributes).toMatchObject({ hasPages: true, numColumns: '3', showText: true });
  });

  it("lists the store's collections with the opener's params", () => {
    const { dataSource } = grid.attributes ?? {};
    expect(dataSource).toMatchObject({ source: 'shopify', repeatable: true });
    const currentAction = { params: { first: 24 } };
    // The params template is a single expression, so the opener's object passes through whole and
    // `first` stays the number 24.
    expect(parse({ template: dataSource.attributes, data: { currentAction } })).toEqual({
      methodName: 'collections',
      params: { first: 24 },
      mapping: { items: 'data.data.collections.edges' },
    });
  });

  it('draws each collection as its picture and title, opening its products', () => {
    // The exact comparison also shows that the drawn row carries no `dataSource`, and that the
    // title feeds the caption, the action's params and the collection's label.
    expect(drawnRow(grid, { blockItem: collection })).toEqual({
      hasPages: true,
      numColumns: '3',
      showText: true,
      title: 'Summer',
      text: 'Summer',
      uri: 'https://cdn.example/summer.jpg',
      imageContainerStyle: { width: 350, height: 350 },
      tesseloAction: {
        action: 'OPEN_COLLECTION',
        params: { title: 'Summer' },
        OPEN_COLLECTION_ID: { id: 'gid://shopify/Collection/3', label: 'Summer' },
      },
    });
  });
});
