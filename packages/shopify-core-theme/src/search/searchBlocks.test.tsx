import { handleAction } from '@tesselo-kit/app';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  announced,
  answer,
  answerWith,
  askedFor,
  drawSearchScreen,
  holdAnswers,
  registerFakeSuggestions,
  resetFakeSuggestions,
  wait,
} from './__tests__/searchScreen';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(async () => undefined),
}));

const dispatched = () => vi.mocked(handleAction).mock.calls.map(([action]) => action);
const type = (field: HTMLInputElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });
// The quiet time, then the store's answer reaching the page.
const settled = async () => {
  await wait(300);
  await wait(10);
};
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const rowTexts = () =>
  screen.queryAllByTestId(/^suggest-(query|product)-\d+$/).map((row) => row.textContent);
const tileTexts = () =>
  screen.queryAllByTestId(/^collections-collection-\d+$/).map((tile) => tile.textContent);

/** The results page a search for `text` opens, in place of the search page. */
const resultsOf = (text: string) => ({
  action: 'OPEN_INAPP_PAGE',
  params: {
    search: text,
    searchQuery: text,
    title: text,
    searchResult: true,
    isSearch: true,
    showSearch: true,
    replacePage: true,
  },
});

beforeAll(registerFakeSuggestions);
beforeEach(() => {
  resetFakeSuggestions();
  vi.mocked(handleAction).mockClear();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the search bar', () => {
  it.each([
    ['three spaces', '   ', null],
    ['nothing', '', null],
    ['a word with a blank before and after', ' linen ', ' linen '],
    ['a word', 'linen', 'linen'],
  ])('submits %s', async (_case, text, searched) => {
    const { field, onAction } = drawSearchScreen();
    type(field(), text);
    fireEvent.keyDown(field(), { key: 'Enter' });
    if (searched === null) {
      expect(onAction.mock.calls).toEqual([
        [{ action: 'SHOW_MESSAGE', params: { title: 'Please enter a search query to proceed' } }],
      ]);
      expect(announced).toEqual([]);
      expect(dispatched()).toEqual([]);
    } else {
      expect(onAction).not.toHaveBeenCalled();
      expect(announced).toEqual([searched]);
      expect(dispatched()).toHaveLength(1);
      expect(dispatched()[0]).toMatchObject(resultsOf(searched));
    }
  });

  it('asks the store once, for the text the keys stopped at, with a spinner until it answers', async () => {
    holdAnswers();
    const { field } = drawSearchScreen();
    for (const text of ['s', 'sh', 'sho']) {
      type(field(), text);
      await wait(100);
    }
    await wait(200);
    expect(askedFor).toEqual(['sho']);
    expect(screen.getByTestId('bar-loading')).toBeTruthy();
    await answer('sho');
    expect(screen.queryByTestId('bar-loading')).toBeNull();
    expect(rowTexts()).toEqual(['sho shirt', 'sho tee', 'Plain tote']);
    expect(tileTexts()).toEqual(['Shirts', 'Bags']);
  });

  it('keeps the suggestions of the current text when an older text is answered late', async () => {
    holdAnswers();
    const { field } = drawSearchScreen();
    type(field(), 'sho');
    await wait(300);
    type(field(), 'shi');
    await wait(300);
    expect(askedFor).toEqual(['sho', 'shi']);
    await answer('shi');
    await answer('sho');
    expect(rowTexts()).toEqual(['shi shirt', 'shi tee', 'Plain tote']);
  });

  it('empties the field, the suggestions and the strip on clear, asking nothing more', async () => {
    const { field } = drawSearchScreen();
    type(field(), 'sho');
    await settled();
    expect(rowTexts()).toHaveLength(3);
    press('bar-clear');
    expect(field().value).toBe('');
    expect(screen.queryByTestId('suggest-list')).toBeNull();
    expect(screen.queryByTestId('collections-strip')).toBeNull();
    expect(screen.queryByTestId('bar-clear')).toBeNull();
    await settled();
    expect(screen.queryByTestId('suggest-list')).toBeNull();
    expect(askedFor).toEqual(['sho']);
  });

  it('takes the focus once shown, and goes back without touching the text', async () => {
    const { field, onAction } = drawSearchScreen();
    expect(document.activeElement).not.toBe(field());
    await wait(100);
    expect(document.activeElement).toBe(field());
    type(field(), 'sho');
    press('bar-back');
    expect(onAction.mock.calls).toEqual([[{ action: 'GO_BACK' }]]);
    expect(field().value).toBe('sho');
  });
});

describe('the suggestions', () => {
  async function suggested() {
    const screenParts = drawSearchScreen();
    type(screenParts.field(), 'sho');
    await settled();
    return screenParts;
  }

  it('searches a suggested text as a submit does', async () => {
    await suggested();
    press('suggest-query-0');
    expect(announced).toEqual(['sho shirt']);
    expect(dispatched()[0]).toMatchObject(resultsOf('sho shirt'));
  });

  it('fills the field from the arrow and suggests for the new text, opening nothing', async () => {
    const { field } = await suggested();
    press('suggest-fill-0');
    expect(field().value).toBe('sho shirt');
    await settled();
    expect(askedFor).toEqual(['sho', 'sho shirt']);
    expect(dispatched()).toEqual([]);
    expect(announced).toEqual([]);
  });

  it.each([
    [
      'a product with a picture',
      'suggest-product-0',
      'productDetail',
      { productHandle: 'sho-tee' },
    ],
    [
      'a product without one',
      'suggest-product-1',
      'productDetail',
      { productHandle: 'plain-tote' },
    ],
    [
      'a collection',
      'collections-collection-0',
      'productList',
      { collectionHandle: 'shirts', title: 'Shirts' },
    ],
  ])('opens %s', async (_case, testId, pageId, params) => {
    await suggested();
    press(testId);
    expect(dispatched()).toEqual([
      expect.objectContaining({ pageId, params: expect.objectContaining(params) }),
    ]);
  });

  it('draws the product picture, or the search glyph and arrow without one; a collection without a picture shows the box', async () => {
    await suggested();
    const pictures = (testId: string) =>
      [...screen.getByTestId(testId).querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures('suggest-product-0')).toEqual(['https://cdn.test/sho.jpg']);
    expect(pictures('suggest-product-1')).toEqual([]);
    const glyphs = (testId: string) => screen.getByTestId(testId).querySelectorAll('svg').length;
    expect([glyphs('suggest-product-0'), glyphs('suggest-product-1')]).toEqual([0, 2]);
    expect(pictures('collections-collection-0')).toEqual(['https://cdn.test/shirts.jpg']);
    expect(pictures('collections-collection-1')).toEqual([expect.stringMatching(/box/)]);
    expect(screen.getByText('Collections')).toBeTruthy();
    expect(screen.queryByText('Not this title')).toBeNull();
  });

  it.each([
    [
      'the collections alone',
      () => ({ collections: [{ title: 'Shirts', handle: 'shirts' }] }),
      [],
      ['Shirts'],
    ],
    [
      'products beside groups that are no lists',
      () => ({
        queries: null,
        collections: 'none',
        products: [{ title: 'Linen tee', handle: 'linen-tee' }],
      }),
      ['Linen tee'],
      [],
    ],
    [
      'texts and products without titles left out',
      () => ({ queries: [{ styledText: '<mark>a</mark>' }], products: [{ handle: 'x' }, 7] }),
      [],
      [],
    ],
    ['no answer at all', () => null as unknown as Record<string, unknown>, [], []],
  ])('shows what an answer of %s holds', async (_case, answerOf, rows, tiles) => {
    answerWith(answerOf);
    await suggested();
    expect(rowTexts()).toEqual(rows);
    expect(tileTexts()).toEqual(tiles);
  });

  it.each([
    [
      'a script',
      '<mark>sh</mark><script>alert(1)</script>irt',
      'sh',
      '<script>alert(1)</script>irt',
    ],
    ['bold markup', '<b>sh</b><mark>irt</mark>', 'irt', '<b>sh</b>'],
    [
      'an image with a handler',
      '<mark>sh</mark><img src=x onerror="alert(1)">',
      'sh',
      '<img src=x onerror="alert(1)">',
    ],
    ['entities', '<mark>T&amp;C</mark><span> &lt;b&gt;</span>', 'T&C', ' <b>'],
  ])(
    'draws a marked-up text holding %s as text runs, never as markup',
    async (_case, styledText, matched, rest) => {
      answerWith(() => ({ queries: [{ text: 'shirt', styledText }] }));
      await suggested();
      const row = screen.getByTestId('suggest-query-0');
      expect(row.querySelector('script, img, b, mark')).toBeNull();
      const runs = [...row.querySelectorAll('span')];
      const runText = (color: string) =>
        runs
          .filter((run) => getComputedStyle(run).color === color)
          .map((run) => run.textContent)
          .join('');
      expect(runText('rgb(33, 33, 33)')).toBe(matched);
      expect(runText('rgb(113, 113, 122)')).toBe(rest);
    },
  );

  it('shows the plain text of a suggestion whose marked-up form is empty', async () => {
    answerWith(() => ({ queries: [{ text: 'linen', styledText: '' }] }));
    await suggested();
    expect(rowTexts()).toEqual(['linen']);
  });
});
