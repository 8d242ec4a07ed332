import type { Connection, PageInfo } from '../documents/connection';
import type { StoreFilter } from '../listing/productFilters';
import type { StorefrontProduct } from '../products/productAnswers';

export interface StoreImage {
  url: string;
  width?: number | null;
  height?: number | null;
  [member: string]: unknown;
}

/** A collection as the collection selections answer it; plugins add members beside these. */
export interface StorefrontCollection {
  id: string;
  handle: string;
  title?: string;
  description?: string;
  image?: StoreImage | null;
  [member: string]: unknown;
}

export interface CollectionsAnswer {
  collections: Connection<StorefrontCollection>;
}

/** `collection` is null for an id or handle that names none. */
export interface CollectionAnswer {
  collection: StorefrontCollection | null;
}

/** A collection with its first products, as several collections are answered at once. */
export type CollectionWithProducts = StorefrontCollection & {
  products: Connection<StorefrontProduct>;
};

/** One page of a collection's products with the collection and its filters. */
export interface CollectionProductsPage {
  collection:
    | (StorefrontCollection & {
        products: Connection<StorefrontProduct> & { filters?: StoreFilter[] };
      })
    | null;
}

/** Each entry's collection under its alias, in the asked order. */
export type CollectionsWithProductsAnswer = Record<string, CollectionWithProducts | null>;

/** An article; `url` repeats `onlineStoreUrl`, which the current API has in its place. */
export interface StoreArticle {
  id: string;
  title: string;
  publishedAt: string;
  onlineStoreUrl?: string | null;
  url?: string | null;
  author?: { name: string } | null;
  image?: { src: string } | null;
  excerptHtml?: string | null;
  contentHtml?: string;
}

export interface BlogsAnswer {
  blogs: Connection<{ id: string; title: string }>;
}

/** `blog` is null for an id that names none. */
export interface BlogArticlesAnswer {
  blog: { id?: string; articles: Connection<StoreArticle> } | null;
}

export interface ArticleByHandleAnswer {
  blog: { id: string; title: string; articleByHandle: StoreArticle | null } | null;
}

/** A page of metaobjects; each node is shaped by the query registered for its type. */
export interface MetaObjectsAnswer {
  metaobjects: { pageInfo: PageInfo; nodes: unknown[] };
}
