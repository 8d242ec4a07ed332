/*
 * Three pages form a path from the store's blogs to one blog's articles to a single article,
 * written as data with template strings instead of code. The first two call the shopify source
 * with the current action's params and take their rows from the answer's edges, so a row's fields
 * sit under `node`. A tapped blog passes its id and title on as action params, while a tapped
 * article passes its whole row as `pageData`, which is why the detail page needs no data source.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { storeToolBarItems } from './pageFrame';

/**
 * Spliced into the templates when the module loads, so the title template becomes
 * `{{blockItem.node.title}}`. The detail page can use the same path because the article list hands
 * over the whole row, `node` included.
 */
const ROW = 'blockItem.node';
/**
 * Only the path is filled in here. The `momentJS` call stays text until the template is evaluated,
 * when a helper of that name must be known; the format gives dates such as "Mar 5th 24".
 */
const PUBLISHED = `{{ momentJS(${ROW}.publishedAt, "MMM Do YY") }}`;

/** The store's blogs, one row each, opening the blog's articles. */
export const postTitleListPage: PageDefinition = {
  title: 'Blog Posts Category',
  blocks: [
    {
      name: 'tesselo/actionbar',
      attributes: {
        dataSource: {
          source: 'shopify',
          repeatable: true,
          attributes: {
            methodName: 'posts',
            params: '{{currentAction.params}}',
            mapping: { items: 'data.data.blogs.edges' },
          },
        },
        title: `{{${ROW}.title}}`,
        tesseloAction: {
          action: 'OPEN_BLOG_LIST',
          params: { id: `{{${ROW}.id}}`, title: `{{${ROW}.title}}` },
        },
      },
    },
  ],
  toolBarItems: storeToolBarItems,
};

/**
 * A blog's articles. "tesselo/post-item" is a store's own view: without one the list runs and
 * shows its empty and error texts, but no row.
 */
export const postListPage: PageDefinition = {
  title: 'Blog Posts',
  blocks: [
    {
      name: 'tesselo/post-item',
      attributes: {
        dataSource: {
          source: 'shopify',
          repeatable: true,
          attributes: {
            methodName: 'post',
            params: '{{currentAction.params}}',
            mapping: { items: 'data.data.blog.articles.edges' },
          },
        },
        id: `{{${ROW}.id}}`,
        title: `{{${ROW}.title}}`,
        featureImg: `{{${ROW}.image?.src}}`,
        excerpt: `{{${ROW}.excerptHtml}}`,
        meta: [
          { iconName: 'user', title: `{{${ROW}.author?.name}}` },
          { iconName: 'clock', title: PUBLISHED },
        ],
        contentHtml: `{{${ROW}.contentHtml}}`,
        blockItem: '{{blockItem}}',
        __tesseloAttributes: {
          errorViewAttribute: { message: 'Something went wrong' },
          emptyViewAttribute: { message: 'There are no articles here' },
        },
        tesseloAction: { action: 'OPEN_POST_DETAIL_PAGE', params: { pageData: '{{blockItem}}' } },
      },
    },
  ],
  toolBarItems: storeToolBarItems,
};

/** One article, its row handed over as the page data; the header is a store's own view. */
export const postDetailPage: PageDefinition = {
  title: ' ',
  blocks: [
    {
      name: 'tesselo/post-header',
      attributes: {
        title: `{{${ROW}.title}}`,
        date: PUBLISHED,
        author: `{{${ROW}.author?.name}}`,
        image: `{{${ROW}.image?.src}}`,
        excerpt: `{{${ROW}.excerptHtml}}`,
        content: `{{${ROW}.contentHtml}}`,
        tesseloAction: { action: 'NO_ACTION' },
      },
    },
    {
      name: 'tesselo/expandable-text-block',
      clientId: 'widget-description',
      attributes: {
        content: `{{${ROW}.contentHtml}}`,
        accessButton: false,
        expanded: true,
        expandable: false,
      },
    },
  ],
  toolBarItems: storeToolBarItems,
};

/** The blog pages by id. */
export const blogPages: Record<string, PageDefinition> = {
  postTitleList: postTitleListPage,
  postList: postListPage,
  postDetail: postDetailPage,
};
