/*
 * Checks the two pure steps between the metafield and the row, without a store or a screen:
 * reading the list text into ids, and turning answered nodes into tiles. The first separates an
 * unreadable list, which throws, from an empty one, which is valid. The second covers which nodes
 * are left out, how the picture address is sized and what a tap carries.
 */
import { describe, expect, it } from 'vitest';
import { parseSiblingIds, type SiblingNode, siblingTiles } from './siblingTiles';

/**
 * Has two pictures, so a tile built from any but the first would show the wrong address.
 */
const sibling = (id: string, src: string, availableForSale = true): SiblingNode => ({
  id: `gid://shopify/Product/${id}`,
  title: `Dress ${id}`,
  availableForSale,
  images: { edges: [{ node: { src } }, { node: { src: 'https://cdn.example/second.jpg' } }] },
});

describe('the sibling list text', () => {
  // Entries that are no ids are dropped one by one: of the id, 7, null and the empty text, the id
  // remains and the rest of the list still counts.
  it.each<[string, unknown, string[]]>([
    [
      'a list of ids',
      '["gid://shopify/Product/1","gid://shopify/Product/2"]',
      ['gid://shopify/Product/1', 'gid://shopify/Product/2'],
    ],
    ['an empty list', '[]', []],
    [
      'a list with entries that are no ids',
      '["gid://shopify/Product/1", 7, null, ""]',
      ['gid://shopify/Product/1'],
    ],
  ])('reads %s', (_case, text, ids) => {
    expect(parseSiblingIds(text)).toEqual(ids);
  });

  // Valid JSON is not enough: the object parses and is refused by the list check. The missing
  // metafield is refused before parsing, because it is not a string.
  it.each<[string, unknown]>([
    ['text that is no JSON', 'gid://shopify/Product/1, gid://shopify/Product/2'],
    ['JSON that is no list', '{"ids":["gid://shopify/Product/1"]}'],
    ['no metafield', undefined],
    ['an empty template answer', ''],
  ])('refuses %s', (_case, text) => {
    expect(() => parseSiblingIds(text)).toThrow();
  });
});

// The dots are the point of these cases. In the first the size goes before ".jpg" and not before
// the ".5" of the query; in the last the dots belong to the host, so the address stays as it was.
describe('the sibling tiles', () => {
  it.each<[string, string, string]>([
    [
      'a query holding a dot',
      'https://cdn.example/files/dress.jpg?v=1.5',
      'https://cdn.example/files/dress_x150.jpg?v=1.5',
    ],
    [
      'a plain file',
      'https://cdn.example/files/dress.png',
      'https://cdn.example/files/dress_x150.png',
    ],
    [
      'a dotted host with a file without extension',
      'https://cdn.example.com/files/dress?v=2',
      'https://cdn.example.com/files/dress?v=2',
    ],
  ])('size the first picture to 150 high before the extension, for %s', (_case, src, expected) => {
    expect(siblingTiles([sibling('1', src)], false).map((tile) => tile.imageUrl)).toEqual([
      expected,
    ]);
  });

  // The node passes whole into the page data, not just the fields a tile shows, so the opened page
  // can start from it.
  it('open the sibling product page with the sibling as page data', () => {
    const node = sibling('1', 'https://cdn.example/a.jpg');
    expect(siblingTiles([node], false)).toEqual([
      {
        id: 'gid://shopify/Product/1',
        title: 'Dress 1',
        imageUrl: 'https://cdn.example/a_x150.jpg',
        tesseloAction: {
          action: 'OPEN_PRODUCT_DETAIL',
          pageId: 'productDetail',
          params: { pageData: { node } },
        },
      },
    ]);
  });

  // Beside three complete siblings, of which 2 is sold out, it holds an empty answer, an empty
  // picture list (3) and no `images` at all (4). With the stock check on, 2 falls out as well,
  // which leaves 1 and 5 in list order.
  const family: unknown[] = [
    sibling('1', 'https://cdn.example/a.jpg'),
    null,
    sibling('2', 'https://cdn.example/b.jpg', false),
    { ...sibling('3', ''), images: { edges: [] } },
    { id: 'gid://shopify/Product/4', availableForSale: true },
    sibling('5', 'https://cdn.example/e.jpg'),
  ];
  it.each<[string, boolean, string[]]>([
    ['with sold-out ones when stock is not asked', false, ['1', '2', '5']],
    ['without sold-out ones when it is', true, ['1', '5']],
  ])('leave out empty answers and products without pictures, %s', (_case, hide, shown) => {
    expect(siblingTiles(family, hide).map((tile) => tile.id)).toEqual(
      shown.map((id) => `gid://shopify/Product/${id}`),
    );
  });
});
