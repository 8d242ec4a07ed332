/*
 * Checks the blog pages from the list of blogs, through one blog's articles, to a single opened
 * article. Each page's blocks are read from its definition and their templates filled with sample
 * rows, so the tests cover titles, toolbar, store queries, drawn attributes and the actions that
 * lead to the next page. The shared article fixture serves both the article list and the detail
 * page.
 */
import { parse } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { ToolBarIcons } from '../toolbar/ToolBarIcons';
import { drawnRow, pageLookup } from './__tests__/pageFixtures';
import { blogPages } from './blogPages';

// Registration comes before every test, so that the helpers are in place when templates are
// parsed.
beforeAll(registerTemplateHelpers);

const page = pageLookup(blogPages, 'blog');
const firstBlock = (id: string) => page(id).blocks?.[0];

/**
 * Midday UTC keeps the expected day steady: 12:00 on 5 March is 01:00 at UTC-11 and 17:30 at
 * UTC+5:30, still the 5th in both.
 */
const article = {
  cursor: 'c1',
  node: {
    id: 'gid://shopify/Article/1',
    title: 'Linen in summer',
    publishedAt: '2024-03-05T12:00:00Z',
    author: { name: 'Asha Rao' },
    image: { src: 'https://cdn.kestrow.in/linen.jpg' },
    excerptHtml: '<p>Why linen breathes.</p>',
    contentHtml: '<p>Linen is made from flax.</p>',
  },
};
// Articles without a picture or an excerpt, as the store gives them.
const bareArticle = { node: { ...article.node, image: null, excerptHtml: null } };

describe('the blog pages', () => {
  it.each<[string, string, string[]]>([
    ['postTitleList', 'Blog Posts Category', ['tesselo/actionbar']],
    ['postList', 'Blog Posts', ['tesselo/post-item']],
    ['postDetail', ' ', ['tesselo/post-header', 'tesselo/expandable-text-block']],
  ])('%s is titled %j with the store toolbar and its blocks in order', (id, title, names) => {
    expect(page(id).title).toBe(title);
    // Only top-level blocks are compared, and their order counts.
    expect(page(id).blocks?.map((block) => block.name)).toEqual(names);
    expect(page(id).toolBarItems).toEqual([
      ToolBarIcons.SEARCH,
      ToolBarIcons.WISHLIST,
      ToolBarIcons.CART,
    ]);
    expect(page(id).toolBarItems?.[2]).toBe(ToolBarIcons.CART);
  });

  it.each<[string, string, string]>([
    ['postTitleList', 'posts', 'data.data.blogs.edges'],
    ['postList', 'post', 'data.data.blog.articles.edges'],
  ])('%s lists the rows of the store method %s from the opening params', (id, method, items) => {
    const rows = firstBlock(id)?.attributes?.dataSource;
    expect(rows).toMatchObject({ source: 'shopify', repeatable: true });
    // The opening params reach the store method whole, so the title travels along with the id.
    const params = { id: 'gid://shopify/Blog/7', title: 'News' };
    expect(parse({ template: rows.attributes, data: { currentAction: { params } } })).toEqual({
      methodName: method,
      params,
      mapping: { items },
    });
  });

  it('opens a blog from its row with its id and title', () => {
    const blog = { node: { id: 'gid://shopify/Blog/7', title: 'News' } };
    expect(drawnRow(firstBlock('postTitleList'), { blockItem: blog })).toEqual({
      title: 'News',
      tesseloAction: {
        action: 'OPEN_BLOG_LIST',
        params: { id: 'gid://shopify/Blog/7', title: 'News' },
      },
    });
  });

  it.each([
    [
      'with a picture and an excerpt',
      article,
      'https://cdn.kestrow.in/linen.jpg',
      '<p>Why linen breathes.</p>',
    ],
    ['without either', bareArticle, '', ''],
  ])('draws an article row %s', (_case, row, featureImg, excerpt) => {
    // A null image or excerpt must come out as an empty string, not as null or the word "null".
    const drawn = drawnRow(firstBlock('postList'), { blockItem: row });
    expect(drawn).toMatchObject({
      id: 'gid://shopify/Article/1',
      title: 'Linen in summer',
      featureImg,
      excerpt,
      meta: {
        0: { iconName: 'user', title: 'Asha Rao' },
        1: { iconName: 'clock', title: 'Mar 5th 24' },
      },
      contentHtml: '<p>Linen is made from flax.</p>',
      __tesseloAttributes: {
        errorViewAttribute: { message: 'Something went wrong' },
        emptyViewAttribute: { message: 'There are no articles here' },
      },
    });
    // Identity is checked, not just equal content: a template that is a single expression hands
    // over the row object itself.
    expect(drawn.blockItem).toBe(row);
    // The whole row, node included, is passed on, which is the shape the detail page's templates
    // read as blockItem in the next test.
    expect(drawn.tesseloAction).toEqual({
      action: 'OPEN_POST_DETAIL_PAGE',
      params: { pageData: row },
    });
  });

  it('shows the opened article under its header, fully expanded', () => {
    const [header, body] = page('postDetail').blocks ?? [];
    // The exact comparison also fails on an extra attribute with a defined value, unlike the
    // looser match used for the list row.
    expect(drawnRow(header, { blockItem: article })).toEqual({
      title: 'Linen in summer',
      date: 'Mar 5th 24',
      author: 'Asha Rao',
      image: 'https://cdn.kestrow.in/linen.jpg',
      excerpt: '<p>Why linen breathes.</p>',
      content: '<p>Linen is made from flax.</p>',
      tesseloAction: { action: 'NO_ACTION' },
    });
    expect(body?.clientId).toBe('widget-description');
    expect(drawnRow(body, { blockItem: article })).toEqual({
      content: '<p>Linen is made from flax.</p>',
      accessButton: false,
      expanded: true,
      expandable: false,
    });
  });
});
