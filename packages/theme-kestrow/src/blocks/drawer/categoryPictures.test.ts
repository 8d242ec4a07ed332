/*
 * Checks that the picture map is built from nested, partly malformed category data, and that
 * titles are looked up in it by the same normalised form. One fixture mixes usable subcategories
 * with broken ones, and its map serves both the key test and the lookup cases.
 */
import { describe, expect, it } from 'vitest';
import { categoryPictures, pictureFor } from './categoryPictures';

/**
 * The outer title is a decoy: only the action's title may become a key, which the lookup of 'shown
 * elsewhere' confirms.
 */
const subcategory = (title: unknown, url: unknown) => ({
  title: 'shown elsewhere',
  image: url === undefined ? undefined : { url },
  action: title === undefined ? {} : { tesseloAction: { title, action: 'OPEN_COLLECTION' } },
});

const categoriesData = {
  categories: [
    { title: 'Women', subcategories: [subcategory('Women', 'dresses.png')] },
    {
      title: 'More',
      subcategories: [
        subcategory('  Women ', 'knitwear.png'),
        subcategory('Bags', undefined),
        subcategory(undefined, 'shirts.png'),
        subcategory('', 'blank.png'),
        subcategory('Sale', 'sale.png'),
        'not a subcategory',
      ],
    },
    { title: 'No list', subcategories: 'none' },
  ],
};

describe('the category pictures of the third menu level', () => {
  const pictures = categoryPictures(categoriesData);

  it('keys each picture by its action title, a later one replacing an earlier', () => {
    // Comparing entries also fixes their order: setting an existing key keeps its place, so
    // 'women' stays first although its picture comes from the second category.
    expect([...pictures]).toEqual([
      ['women', 'knitwear.png'],
      ['sale', 'sale.png'],
    ]);
  });

  it.each([
    ['Women', 'knitwear.png'],
    [' SALE ', 'sale.png'],
    ['Bags', undefined],
    ['shown elsewhere', undefined],
    [undefined, undefined],
  ])('gives the item titled %j the picture %j', (title, picture) => {
    expect(pictureFor(pictures, title)).toBe(picture);
  });

  it.each([undefined, null, 'categories', { categories: {} }])('reads nothing from %j', (data) => {
    expect(categoryPictures(data).size).toBe(0);
  });
});
