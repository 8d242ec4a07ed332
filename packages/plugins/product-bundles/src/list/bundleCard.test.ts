/*
 * Checks how a bundle's products and pictures become what its card draws. Small builders make a
 * bundle from two counts and an optional title; the table runs each one through bundleCardModel
 * and compares a flat summary of the model. The remaining tests cover which picture addresses are
 * kept and the action that opens the detail page.
 */
import { describe, expect, it } from 'vitest';
import type { ProductBundle } from '../data/bundleTypes';
import { bundleCardModel, openDetailAction, remainingText } from './bundleCard';

/**
 * The string id is what gets a node past the model's product filter, so the count asked for is the
 * count the model sees.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ __typename: 'Product', id: `gid://p/${at}` }));
const pictures = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: `m${at}`, image: { url: `https://img/${at}` } }));
/**
 * A title left out becomes null, not an object holding undefined, so the model has to cope with a
 * missing title field.
 */
const bundle = (productCount: number, pictureCount: number, title?: string): ProductBundle => ({
  id: 'gid://shopify/Metaobject/1',
  title: title === undefined ? null : { value: title },
  bundled_products: { references: { nodes: products(productCount) } },
  media: { references: { nodes: pictures(pictureCount) } },
});

describe('a bundle card', () => {
  it.each<[string, ProductBundle | undefined, Record<string, unknown>]>([
    [
      'three products: three tiles, no count tile',
      bundle(3, 2, 'Weekend in Linen'),
      { title: 'WEEKEND IN LINEN', tiles: 3, remaining: 0, carousel: true, showTitle: true },
    ],
    [
      'five products: three tiles and two more',
      bundle(5, 1, 'Office'),
      { title: 'OFFICE', tiles: 3, remaining: 2, carousel: true, showTitle: true },
    ],
    [
      'no pictures: the tiles alone, the count tile without a picture',
      bundle(4, 0, 'Bare'),
      { tiles: 3, remaining: 1, carousel: false, showTitle: false, remainingImage: undefined },
    ],
    [
      'no products: its title and button',
      bundle(0, 2, 'Empty'),
      {
        title: 'EMPTY',
        tiles: 0,
        remaining: 0,
        carousel: false,
        showTitle: true,
        showTiles: false,
      },
    ],
    [
      'no title: an empty title',
      bundle(2, 1),
      { title: '', tiles: 2, remaining: 0, carousel: true },
    ],
    [
      'no node at all: title and button, nothing else',
      undefined,
      { title: '', tiles: 0, carousel: false, showTitle: true, showTiles: false },
    ],
  ])('%s', (_case, input, expected) => {
    const model = bundleCardModel(input);
    // Tiles go in as a length, so five products read as 3 tiles with 5 - 3 = 2 remaining.
    const shown: Record<string, unknown> = {
      title: model.title,
      tiles: model.tiles.length,
      remaining: model.remaining,
      carousel: model.showCarousel,
      showTitle: model.showTitle,
      showTiles: model.showTiles,
      remainingImage: model.remainingImage,
    };
    // Only the keys a case lists are compared, so a case can leave out flags it is not about; a
    // listed undefined, as for remainingImage, is still compared.
    expect(shown).toMatchObject(expected);
  });

  it('keeps pictures that have an address, the first under the count tile', () => {
    const input = bundle(6, 0, 'x');
    // A null image and an empty address surround two usable pictures: both are dropped and the
    // other two keep their order. The six products leave 6 - 3 = 3 for the count tile, hence "+3
    // ITEMS".
    input.media = {
      references: {
        nodes: [{ id: 'a', image: null }, ...pictures(2), { id: 'b', image: { url: '' } }],
      },
    };
    const model = bundleCardModel(input);
    expect(model.images).toEqual(['https://img/0', 'https://img/1']);
    expect(model.remainingImage).toBe('https://img/0');
    expect(remainingText(model.remaining)).toBe('+3 ITEMS');
  });

  it('opens the detail page with the bundle as its data', () => {
    const input = bundle(3, 1, 'x');
    // The whole bundle travels in pageData, not its id alone.
    expect(openDetailAction(input)).toEqual({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'ProductBundleDetail',
      params: { pageData: input },
    });
  });
});
