/*
 * Serves the shop's editorial content, such as pages, blogs, product bundles and redirects, from a
 * fixture read once when the module loads. View functions turn fixture entries into the shapes of
 * the store API, and contentQueries picks, filters and pages those views for each query. Most ids
 * are built from an entry's position in the fixture, so reordering entries changes them. Article
 * and bundle pictures are looked up in the catalogue, so registerContentPictures has to run on it
 * before blogs' articles or bundles are viewed.
 */
import { type Catalogue, type Picture, picture } from './catalogue.ts';
import { connection, listConnection, type PageArgs } from './connection.ts';
import { type RequestContext, storeDomain } from './context.ts';
import { imageView, mediaImageView } from './imageViews.ts';
import { markets } from './market.ts';
import { metaobjectView } from './metaobjectView.ts';
import { readPackageJson } from './packageFiles.ts';
import { productView } from './productViews.ts';

/**
 * Bundles name their products by handle, and pictures are given as a shape and a colour to draw
 * rather than as files.
 */
interface ContentFixture {
  shop: Record<string, unknown>;
  languages: { isoCode: string; endonymName: string; name: string }[];
  pages: { handle: string; title: string; body: string }[];
  blogs: {
    handle: string;
    title: string;
    articles: {
      handle: string;
      title: string;
      author: string;
      publishedAt: string;
      contentHtml: string;
      image: { shape: string; colour: string };
    }[];
  }[];
  bundles: {
    handle: string;
    title: string;
    products: string[];
    images: { shape: string; colour: string }[];
  }[];
  redirects: { path: string; target: string }[];
}

/**
 * Read at import, so a missing or broken fixture shows at start-up, and edits to it need a
 * restart.
 */
const content = readPackageJson<ContentFixture>('fixtures', 'store.json');
/**
 * Tags become spaces rather than nothing, so the words of neighbouring paragraphs do not run
 * together: paragraphs One and Two give "One Two". The second replacement then folds the extra
 * spaces.
 */
const stripTags = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Pictures of articles and bundles, drawn like product pictures. */
export function registerContentPictures(catalogue: Catalogue) {
  // Each blog has a block of 100 picture ids: the third article of the second blog gets 7100000 +
  // 100 + 2 = 7100102. More than 100 articles in a blog would run into the next block.
  content.blogs.forEach((blog, blogAt) => {
    blog.articles.forEach((article, at) => {
      const item = picture(
        `article-${article.handle}`,
        7_100_000 + blogAt * 100 + at,
        article.title,
        article.image.shape,
        article.image.colour,
      );
      // The key built from the article's handle is the one blogView looks up, so both must change
      // together.
      catalogue.pictures.set(item.key, item);
    });
  });
  // Bundle pictures use their own range from 7200000, again 100 ids to a bundle. Their key ends in
  // the image's position, which bundleView rebuilds to find them.
  content.bundles.forEach((bundle, bundleAt) => {
    bundle.images.forEach((image, at) => {
      const item = picture(
        `bundle-${bundle.handle}-${at}`,
        7_200_000 + bundleAt * 100 + at,
        bundle.title,
        image.shape,
        image.colour,
      );
      catalogue.pictures.set(item.key, item);
    });
  });
}

/**
 * The index must be the page's position in the whole fixture list, as the id is derived from it:
 * the first page is 990000.
 */
const pageView = (page: ContentFixture['pages'][number], index: number) => ({
  __typename: 'Page',
  id: `gid://shopify/Page/${990_000 + index}`,
  handle: page.handle,
  title: page.title,
  body: page.body,
  bodySummary: stripTags(page.body).slice(0, 150),
  onlineStoreUrl: `${storeDomain}/pages/${page.handle}`,
  createdAt: '2026-01-01T09:00:00Z',
  updatedAt: '2026-01-01T09:00:00Z',
  seo: { title: page.title, description: stripTags(page.body).slice(0, 150) },
  trackingParameters: null,
  metafield: () => null,
  // One null for each identifier asked for, so the answer lines up with the request by position.
  metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
});

/**
 * The name is split at spaces, and a one-word name gets an empty last name.
 */
const authorView = (name: string) => ({
  name,
  firstName: name.split(' ')[0],
  lastName: name.split(' ')[1] ?? '',
  email: 'journal@kestrow.example',
  bio: null,
});

function blogView(context: RequestContext, blog: ContentFixture['blogs'][number], index: number) {
  const id = `gid://shopify/Blog/${880_000 + index}`;
  // The article's id joins the blog's number and the article's position as text: the third article
  // of blog 880001 gets 8800012. The position is found by object identity, so the article must
  // come from this blog's own list, not from a copy.
  const articleView = (article: ContentFixture['blogs'][number]['articles'][number]) => ({
    __typename: 'Article',
    id: `gid://shopify/Article/${id.split('/').pop()}${blog.articles.indexOf(article)}`,
    handle: article.handle,
    title: article.title,
    author: authorView(article.author),
    authorV2: authorView(article.author),
    publishedAt: article.publishedAt,
    contentHtml: article.contentHtml,
    content: () => stripTags(article.contentHtml),
    excerptHtml: article.contentHtml.split('</p>')[0]?.concat('</p>') ?? '',
    // The excerpt is the text up to the end of the first paragraph; excerptHtml puts back the
    // closing tag that the split removes.
    excerpt: () => stripTags(article.contentHtml.split('</p>')[0] ?? ''),
    image: imageView(
      context,
      context.catalogue.pictures.get(`article-${article.handle}`) as Picture,
    ),
    onlineStoreUrl: `${storeDomain}/blogs/${blog.handle}/${article.handle}`,
    tags: [],
    seo: { title: article.title, description: null },
    trackingParameters: null,
    // As a function, the way back to the blog is built only when a query asks for it.
    blog: () => blogView(context, blog, index),
    comments: () => listConnection([], {}, String),
    metafield: () => null,
    metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
  });
  return {
    __typename: 'Blog',
    id,
    handle: blog.handle,
    title: blog.title,
    onlineStoreUrl: `${storeDomain}/blogs/${blog.handle}`,
    authors: [],
    seo: { title: blog.title, description: null },
    // Cursors carry the article's handle, so they survive a change in the order of articles.
    articles: (args: PageArgs) =>
      connection(blog.articles, args, (article) => article.handle, articleView),
    articleByHandle: (args: { handle: string }) => {
      const article = blog.articles.find((item) => item.handle === args.handle);
      return article ? articleView(article) : null;
    },
    metafield: () => null,
    metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
  };
}

function bundleView(
  context: RequestContext,
  bundle: ContentFixture['bundles'][number],
  index: number,
) {
  // A handle the catalogue does not know is left out, so the bundle shows fewer products instead
  // of failing. The ids and the references below both come from this list and so stay in step.
  const products = bundle.products.flatMap((handle) => {
    const product = context.catalogue.productByHandle.get(handle);
    return product ? [productView(context, product)] : [];
  });
  // The cast does not check that a picture was found: these keys exist only after
  // registerContentPictures has filled this catalogue.
  const media = bundle.images.map((_, at) =>
    mediaImageView(
      context,
      context.catalogue.pictures.get(`bundle-${bundle.handle}-${at}`) as Picture,
    ),
  );
  // Reference lists carry their ids as JSON text in value, and the views themselves in references.
  return metaobjectView(
    `gid://shopify/Metaobject/${770_000 + index}`,
    'product_bundle',
    bundle.handle,
    {
      title: { type: 'single_line_text_field', value: bundle.title },
      bundled_products: {
        type: 'list.product_reference',
        value: JSON.stringify(products.map((item) => item.id)),
        references: products,
      },
      media: {
        type: 'list.file_reference',
        value: JSON.stringify(media.map((item) => item.id)),
        references: media,
      },
    },
  );
}

/**
 * Gathers the views of pages, blogs and bundles in one flat list; the __typename or type of each
 * tells the kinds apart.
 */
export function contentNodes(context: RequestContext) {
  return [
    ...content.pages.map(pageView),
    ...content.blogs.map((blog, index) => blogView(context, blog, index)),
    ...content.bundles.map((bundle, index) => bundleView(context, bundle, index)),
  ];
}

/**
 * A given id decides alone, and the handle is then ignored. Without an id the handle is compared,
 * and no match gives null.
 */
const byIdOrHandle = <T extends { id: string; handle: string }>(
  items: T[],
  args: { id?: string | null; handle?: string | null },
) => items.find((item) => (args.id ? item.id === args.id : item.handle === args.handle)) ?? null;

export const contentQueries = {
  shop: (_: unknown, context: RequestContext) => ({
    ...content.shop,
    brand: null,
    paymentSettings: null,
    privacyPolicy: null,
    refundPolicy: null,
    shippingPolicy: null,
    subscriptionPolicy: null,
    termsOfService: null,
    shopPayInstallmentsPricing: null,
    metafield: () => null,
    metafields: (args: { identifiers: unknown[] }) => args.identifiers.map(() => null),
    _market: context.market.country,
  }),
  // Lists every market as a country, but takes the current country from the request's market. A
  // language the fixture lacks falls back to its first one.
  localization: (_: unknown, context: RequestContext) => {
    const languages = content.languages;
    const countryView = (market: (typeof markets)[number]) => ({
      isoCode: market.country,
      name: market.name,
      unitSystem: market.unitSystem,
      currency: { isoCode: market.currency, name: market.currencyName, symbol: market.symbol },
      availableLanguages: languages,
      market: {
        id: `gid://shopify/Market/${market.country}`,
        handle: market.country.toLowerCase(),
      },
    });
    return {
      availableCountries: markets.map(countryView),
      availableLanguages: languages,
      country: countryView(context.market),
      language: languages.find((item) => item.isoCode === context.language) ?? languages[0],
      market: {
        id: `gid://shopify/Market/${context.market.country}`,
        handle: context.market.country.toLowerCase(),
      },
    };
  },
  page: (args: { id?: string | null; handle?: string | null }) =>
    byIdOrHandle(content.pages.map(pageView), args),
  pageByHandle: (args: { handle: string }) => byIdOrHandle(content.pages.map(pageView), args),
  pages: (args: PageArgs) => listConnection(content.pages.map(pageView), args, (page) => page.id),
  blog: (args: { id?: string | null; handle?: string | null }, context: RequestContext) =>
    byIdOrHandle(
      content.blogs.map((blog, index) => blogView(context, blog, index)),
      args,
    ),
  blogByHandle: (args: { handle: string }, context: RequestContext) =>
    byIdOrHandle(
      content.blogs.map((blog, index) => blogView(context, blog, index)),
      args,
    ),
  blogs: (args: PageArgs, context: RequestContext) =>
    connection(
      content.blogs.map((blog, index) => blogView(context, blog, index)),
      args,
      (blog) => blog.id,
      (blog) => blog,
    ),
  // The type filter runs before paging, so page sizes and page info count only matching items. The
  // views come from the bundles alone, so another type gives an empty connection.
  metaobjects: (args: PageArgs & { type: string }, context: RequestContext) =>
    connection(
      content.bundles
        .map((bundle, index) => bundleView(context, bundle, index))
        .filter((item) => item.type === args.type),
      args,
      (item) => item.id,
      (item) => item,
    ),
  // An id takes precedence; otherwise both the type and the handle must match, as a handle alone
  // does not identify a metaobject.
  metaobject: (
    args: { id?: string | null; handle?: { type: string; handle: string } | null },
    context: RequestContext,
  ) =>
    content.bundles
      .map((bundle, index) => bundleView(context, bundle, index))
      .find((item) =>
        args.id
          ? item.id === args.id
          : item.type === args.handle?.type && item.handle === args.handle?.handle,
      ) ?? null,
  // A search such as path:"/old" is reduced to /old by dropping the prefix and then the outer
  // quotes. An empty search lists every redirect.
  urlRedirects: (args: PageArgs & { query?: string | null }) => {
    // The search text names a path; the redirects stored for that path answer it.
    const path = (args.query ?? '').replace(/^path:/, '').replace(/^"|"$/g, '');
    // Ids are given before filtering, so a redirect keeps the same id whatever the search: the
    // third one is 660002 even as the only match.
    const matches = content.redirects
      .map((redirect, index) => ({
        id: `gid://shopify/UrlRedirect/${660_000 + index}`,
        ...redirect,
      }))
      .filter((redirect) => !path || redirect.path === path);
    return listConnection(matches, args, (redirect) => redirect.id);
  },
  menu: () => null,
};
