import { type GqlSelection, gqlVariable, writeSelection } from '../builder';
import { writeDocument } from '../context/writeDocument';
import type { GqlRequestBody } from '../http/storefrontRequest';

// The current API has no article `url`; readers of `url` get the article's store address.
const articleSelection = (): GqlSelection => ({
  onlineStoreUrl: true,
  id: true,
  title: true,
  publishedAt: true,
  author: { name: true },
  image: { src: { __aliasFor: 'url', __args: { transform: {} } } },
  url: { __aliasFor: 'onlineStoreUrl' },
  excerptHtml: true,
  contentHtml: true,
});

const pageInfo = { hasNextPage: true, hasPreviousPage: true, endCursor: true };

/** The store's blogs, `first` a page, each page after the cursor it is given. */
export function blogsDocument(first: unknown, after: string | undefined): GqlRequestBody {
  const selection: GqlSelection = {
    blogs: {
      __args: { first: gqlVariable('first'), after: gqlVariable('after') },
      pageInfo,
      edges: { cursor: true, node: { id: true, title: true } },
    },
  };
  const definitions = { first: 'Int!', after: 'String' };
  return writeDocument(
    { operation: 'query', name: '', definitions, body: writeSelection(selection) },
    { first, after },
  );
}

/** A blog's articles, newest first, `first` a page, each page after the cursor it is given. */
export function blogArticlesDocument(
  id: unknown,
  first: unknown,
  after: string | undefined,
): GqlRequestBody {
  const selection: GqlSelection = {
    blog: {
      __args: { id: gqlVariable('id') },
      id: true,
      articles: {
        __args: { first: gqlVariable('first'), reverse: true, after: gqlVariable('after') },
        pageInfo,
        edges: { cursor: true, node: articleSelection() },
      },
    },
  };
  const definitions = { id: 'ID!', first: 'Int!', after: 'String' };
  return writeDocument(
    { operation: 'query', name: '', definitions, body: writeSelection(selection) },
    { id, first, after },
  );
}

/** One article of a blog, both named by handle. */
export function articleByHandleDocument(
  handleBlog: unknown,
  handleArticle: unknown,
): GqlRequestBody {
  const selection: GqlSelection = {
    blog: {
      __args: { handle: gqlVariable('handleBlog') },
      id: true,
      title: true,
      articleByHandle: { __args: { handle: gqlVariable('handleArticle') }, ...articleSelection() },
    },
  };
  const definitions = { handleBlog: 'String!', handleArticle: 'String!' };
  return writeDocument(
    { operation: 'query', name: '', definitions, body: writeSelection(selection) },
    { handleBlog, handleArticle },
  );
}
