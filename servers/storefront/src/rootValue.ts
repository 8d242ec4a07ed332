/*
 * Builds the object of root fields that the store's API answers from. A catalogue field looks its
 * item up in the request's catalogue and hands it to a view builder, or answers null when nothing
 * is found. Fields for content, customers, carts and checkouts come from their own modules and are
 * merged in at the end. Data of a single request arrives through the `context` argument, while the
 * account settings are fixed when the object is created.
 */
import { cartMutations, cartView, findCart } from './cart.ts';
import type { Product } from './catalogue.ts';
import { checkoutMutations, checkoutView, findCheckout } from './checkout.ts';
import { connection, type PageArgs } from './connection.ts';
import { contentNodes, contentQueries } from './content.ts';
import type { RequestContext } from './context.ts';
import {
  type AccountSettings,
  customerMutations,
  customerQueries,
  orderByKeyedId,
} from './customers.ts';
import { imageView } from './imageViews.ts';
import { type ProductFilterInput, searchMatcher } from './listing.ts';
import { collectionView, productConnection, productView, variantView } from './productViews.ts';

interface SearchArgs extends PageArgs {
  query: string;
  productFilters?: ProductFilterInput[] | null;
  sortKey?: string | null;
  types?: string[] | null;
}

/**
 * Searches the listed products only, so one left out of that list can still be reached by handle
 * or id but does not turn up here.
 */
function search(context: RequestContext, query: string): Product[] {
  return context.catalogue.listedProducts.filter(searchMatcher(query));
}

/** A global id as given, or decoded from the base64 form that older answers gave ids in. */
function plainGlobalId(id: string): string {
  if (id.startsWith('gid://')) return id;
  // Buffer does not throw on text that is not base64; it decodes what it can. The prefix check is
  // therefore what decides, and an id that decodes to anything else is returned as it was given.
  const decoded = Buffer.from(id, 'base64').toString('utf8');
  return decoded.startsWith('gid://') ? decoded : id;
}

/**
 * Picks the source by the id's prefix: orders, checkouts and carts each have their own lookup, and
 * other ids go to the catalogue and then to the content entries. An id found nowhere gives null.
 */
function node(context: RequestContext, given: string) {
  const id = plainGlobalId(given);
  if (id.startsWith('gid://shopify/Order/')) return orderByKeyedId(context, id);
  if (id.startsWith('gid://shopify/Checkout/')) {
    const checkout = findCheckout(context, id);
    return checkout ? checkoutView(context, checkout) : null;
  }
  if (id.startsWith('gid://shopify/Cart/')) {
    const cart = findCart(context, id);
    return cart ? cartView(context, cart) : null;
  }
  // `byId` holds several kinds of item under one map, so the kind is told by a property:
  // `variants` for a product, `selectedOptions` for a variant, `products` for a collection. Adding
  // one of these names to another kind would send it to the wrong view.
  const item = context.catalogue.byId.get(id);
  if (item && 'variants' in item) return productView(context, item);
  if (item && 'selectedOptions' in item) return variantView(context, item);
  if (item && 'products' in item) return collectionView(context, item);
  return contentNodes(context).find((entry) => entry.id === id) ?? null;
}

/** Root fields of the store's API, answered from the catalogue and the stand-in's state. */
export function createRootValue(settings: AccountSettings) {
  const catalogueQueries = {
    // An id takes precedence over a handle. Since an id may also belong to something other than a
    // product, the `variants` check turns those into null.
    product: (args: { id?: string | null; handle?: string | null }, context: RequestContext) => {
      const product = args.id
        ? context.catalogue.byId.get(args.id)
        : context.catalogue.productByHandle.get(args.handle ?? '');
      return product && 'variants' in product ? productView(context, product) : null;
    },
    productByHandle: (args: { handle: string }, context: RequestContext) => {
      const product = context.catalogue.productByHandle.get(args.handle);
      return product ? productView(context, product) : null;
    },
    products: (
      args: PageArgs & { query?: string | null; sortKey?: string | null },
      context: RequestContext,
    ) => {
      // An empty query string counts as no query and gives all listed products.
      const products = args.query ? search(context, args.query) : context.catalogue.listedProducts;
      return productConnection(context, products, args);
    },
    collection: (args: { id?: string | null; handle?: string | null }, context: RequestContext) => {
      // Looks through `collections`, not `listedCollections`, so a collection missing from the
      // paged list below can still be opened directly.
      const collection = context.catalogue.collections.find((item) =>
        args.id ? item.id === args.id : item.handle === args.handle,
      );
      return collection ? collectionView(context, collection) : null;
    },
    collectionByHandle: (args: { handle: string }, context: RequestContext) => {
      const collection = context.catalogue.collections.find((item) => item.handle === args.handle);
      return collection ? collectionView(context, collection) : null;
    },
    collections: (args: PageArgs, context: RequestContext) =>
      connection(
        context.catalogue.listedCollections,
        args,
        (item) => item.id,
        (item) => collectionView(context, item),
      ),
    productRecommendations: (
      args: { productId?: string | null; productHandle?: string | null; intent?: string | null },
      context: RequestContext,
    ) => {
      const product = args.productId
        ? context.catalogue.byId.get(args.productId)
        : context.catalogue.productByHandle.get(args.productHandle ?? '');
      if (!product || !('variants' in product)) return null;
      // Only the listed collections relate products, as the shopper sees them.
      const listed = new Set(context.catalogue.listedCollections.map((item) => item.handle));
      // True when the two products have at least one listed collection in common.
      const shares = (other: Product) =>
        other.collections.some(
          (handle) => listed.has(handle) && product.collections.includes(handle),
        );
      // COMPLEMENTARY asks for a different product type and a shared collection, such as a belt
      // beside trousers. Any other intent accepts the same type or a shared collection.
      const related = (other: Product) =>
        args.intent === 'COMPLEMENTARY'
          ? other.productType !== product.productType && shares(other)
          : other.productType === product.productType || shares(other);
      // Products of the same type come first, and within each group the better sellers lead: a
      // same-type product with 5 sales goes before another type with 50. The filter returns a new
      // array, so the in-place sort leaves the catalogue's own order alone.
      return context.catalogue.listedProducts
        .filter((other) => other !== product && related(other))
        .sort(
          (a, b) =>
            Number(b.productType === product.productType) -
              Number(a.productType === product.productType) || b.sales - a.sales,
        )
        .slice(0, 10)
        .map((other) => productView(context, other));
    },
    // The set removes repeated tags. The plain sort goes by character code, so capitals come
    // before small letters.
    productTags: (args: { first: number }, context: RequestContext) =>
      connection(
        [...new Set(context.catalogue.listedProducts.flatMap((item) => item.tags))].sort(),
        args,
        String,
        String,
      ),
    productTypes: (args: { first: number }, context: RequestContext) =>
      connection(
        [...new Set(context.catalogue.listedProducts.map((item) => item.productType))].sort(),
        args,
        String,
        String,
      ),
    search: (args: SearchArgs, context: RequestContext) => {
      const wantsProducts = !args.types || args.types.includes('PRODUCT');
      const found = wantsProducts ? search(context, args.query) : [];
      // The overrides follow the spread so that they win over the raw arguments. Only PRICE is
      // passed on as a sort key; any other leaves the sort key undefined.
      const page = productConnection(context, found, {
        ...args,
        filters: args.productFilters,
        sortKey: args.sortKey === 'PRICE' ? 'PRICE' : undefined,
      });
      return { ...page, totalCount: found.length, productFilters: page.filters };
    },
    predictiveSearch: (args: { query: string; limit?: number | null }, context: RequestContext) => {
      // Applies to products and to suggested queries separately; collections are not cut. A limit
      // of 0 is kept, as only null or a missing value becomes 10.
      const limit = args.limit ?? 10;
      const text = args.query.trim().toLowerCase();
      // Suggestions match the start of words of a product's title, type, vendor or tags.
      const typed = text.split(/\s+/).filter(Boolean);
      const products = context.catalogue.listedProducts
        .filter((product) => {
          const words = [product.title, product.productType, product.vendor, ...product.tags]
            .join(' ')
            .toLowerCase()
            .split(/[^a-z0-9]+/);
          // Every typed part must begin some word, so 'lin sh' finds 'Linen Shirt'. The length
          // check is needed because `every` is true for an empty list, and a blank query would
          // otherwise match all products.
          return (
            typed.length > 0 && typed.every((part) => words.some((word) => word.startsWith(part)))
          );
        })
        .slice(0, limit);
      // Product types are put in lower case so that a type and a lower-case tag with the same
      // spelling merge into one suggestion. The final `&& text` keeps a blank query from
      // suggesting every word, since every string starts with an empty one.
      const words = [
        ...new Set([
          ...context.catalogue.listedProducts.flatMap((item) => item.tags),
          ...context.catalogue.listedProducts.map((item) => item.productType.toLowerCase()),
        ]),
      ].filter((word) => word.toLowerCase().startsWith(text) && text);
      // The typed text is marked at the start of each suggestion: 'sh' against 'shirts' gives
      // '<mark>sh</mark>irts'. Slicing by length works because each word was kept for starting
      // with that text, and the word's own capitals are preserved.
      return {
        queries: words.slice(0, limit).map((word) => ({
          text: word,
          styledText: `<mark>${word.slice(0, text.length)}</mark>${word.slice(text.length)}`,
          trackingParameters: null,
        })),
        collections: context.catalogue.listedCollections
          .filter((item) => text && item.title.toLowerCase().includes(text))
          .map((item) => ({
            ...collectionView(context, item),
            trackingParameters: null,
            image: imageView(context, item.picture),
          })),
        products: products.map((item) => ({
          ...productView(context, item),
          trackingParameters: null,
        })),
        pages: [],
        articles: [],
      };
    },
    cart: (args: { id: string }, context: RequestContext) => {
      const cart = findCart(context, args.id);
      return cart ? cartView(context, cart) : null;
    },
    node: (args: { id: string }, context: RequestContext) => node(context, args.id),
    // Answers line up with the ids asked for, with null in the place of an unknown one.
    nodes: (args: { ids: string[] }, context: RequestContext) =>
      args.ids.map((id) => node(context, id)),
    publicApiVersions: () => [{ handle: '2025-01', displayName: '2025-01', supported: true }],
  };
  // On a shared name the later spread replaces the earlier one without notice, so field names must
  // stay distinct across these groups.
  return {
    ...catalogueQueries,
    ...contentQueries,
    ...customerQueries(),
    ...cartMutations,
    ...checkoutMutations,
    ...customerMutations(settings),
  };
}
