/*
 * Fetches a store's blogs, one blog's articles, or a single article found by two handles. Each
 * function first unwraps its parameters, which may come bare or under `pageData`, then hands a
 * document to the querier. The two list functions ask nextPageStart in between, and when it
 * answers 'end' they return an ended page in the same answer shape instead of querying.
 */
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import { articleByHandleDocument, blogArticlesDocument, blogsDocument } from './blogDocuments';
import type { ArticleByHandleAnswer, BlogArticlesAnswer, BlogsAnswer } from './contentAnswers';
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
): Promise<ShopifyGqlResponse<BlogsAnswer>> {
  // The default replaces only an undefined limit, so a null one goes on into the document's
  // variables.
  const { productsLimit = DEFAULT_LIMIT } = unwrapPageData<PostsParams>(params);
  const start = nextPageStart(context, (payload: BlogsAnswer) => payload.blogs);
  if (start === 'end') return endedPage({ blogs: endedConnection() });
  return source.gqlQuery<BlogsAnswer>(blogsDocument(productsLimit, start.after));
}

export interface PostParams {
  /** The blog's id. */
  id?: string;
  /**
   * Counts articles here, not products: it becomes the `first` argument of the blog's `articles`.
   */
  productsLimit?: number;
}

/** One page of a blog's articles, newest first; a page past the end is empty and asks nothing. */
export async function fetchPost(
  source: StorefrontQuerier,
  params: PostParams | { pageData?: PostParams },
  context: ListContext = {},
): Promise<ShopifyGqlResponse<BlogArticlesAnswer>> {
  const { id, productsLimit = DEFAULT_LIMIT } = unwrapPageData<PostParams>(params);
  // `blog` is null when the previous id named none, hence the optional chaining on the way to its
  // articles.
  const start = nextPageStart(context, (payload: BlogArticlesAnswer) => payload.blog?.articles);
  // The asked id is repeated so that an ended page still reads like an answer for that blog.
  if (start === 'end') return endedPage({ blog: { id, articles: endedConnection() } });
  return source.gqlQuery<BlogArticlesAnswer>(blogArticlesDocument(id, productsLimit, start.after));
}

export interface PostByHandleParams {
  handleBlog?: string;
  handleArticle?: string;
}

export function fetchPostByHandle(
  source: StorefrontQuerier,
  params: PostByHandleParams | { pageData?: PostByHandleParams },
): Promise<ShopifyGqlResponse<ArticleByHandleAnswer>> {
  const { handleBlog, handleArticle } = unwrapPageData<PostByHandleParams>(params);
  return source.gqlQuery<ArticleByHandleAnswer>(articleByHandleDocument(handleBlog, handleArticle));
}
