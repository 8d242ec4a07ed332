import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import { articleByHandleDocument, blogArticlesDocument, blogsDocument } from './blogDocuments';
import { type ListContext, unwrapPageData } from './listContext';
import { endedConnection, endedPage, nextPageStart } from './nextPageStart';

const DEFAULT_LIMIT = 100;

export interface PostsParams {
  productsLimit?: number;
}

/** One page of the store's blogs; a page past the end is empty and asks nothing. */
export async function fetchPosts(
  source: StorefrontQuerier,
  params: PostsParams | { pageData?: PostsParams },
  context: ListContext = {},
): Promise<ShopifyGqlResponse> {
  const { productsLimit = DEFAULT_LIMIT } = unwrapPageData<PostsParams>(params);
  const start = nextPageStart(context, (payload) => payload.blogs);
  if (start === 'end') return endedPage({ blogs: endedConnection() });
  return source.gqlQuery(blogsDocument(productsLimit, start.after));
}

export interface PostParams {
  /** The blog's id. */
  id?: string;
  productsLimit?: number;
}

/** One page of a blog's articles, newest first; a page past the end is empty and asks nothing. */
export async function fetchPost(
  source: StorefrontQuerier,
  params: PostParams | { pageData?: PostParams },
  context: ListContext = {},
): Promise<ShopifyGqlResponse> {
  const { id, productsLimit = DEFAULT_LIMIT } = unwrapPageData<PostParams>(params);
  const start = nextPageStart(context, (payload) => payload.blog?.articles);
  if (start === 'end') return endedPage({ blog: { id, articles: endedConnection() } });
  return source.gqlQuery(blogArticlesDocument(id, productsLimit, start.after));
}

export interface PostByHandleParams {
  handleBlog?: string;
  handleArticle?: string;
}

export function fetchPostByHandle(
  source: StorefrontQuerier,
  params: PostByHandleParams | { pageData?: PostByHandleParams },
): Promise<ShopifyGqlResponse> {
  const { handleBlog, handleArticle } = unwrapPageData<PostByHandleParams>(params);
  return source.gqlQuery(articleByHandleDocument(handleBlog, handleArticle));
}
