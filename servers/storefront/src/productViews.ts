/*
 * Turns catalogue products, variants and collections into the objects the API answers with, priced
 * in the market of the request. Plain values are worked out at once, while fields that take
 * arguments or lead to another view are functions that run when called. That delay matters because
 * the views point at each other: a product leads to its variants and collections, and these lead
 * back to products. Lists go through `connection` for paging, and product lists are filtered and
 * sorted before they are paged.
 */
import type { Collection, Picture, Product, Variant } from './catalogue.ts';
import { connection, listConnection, type PageArgs } from './connection.ts';
import { type RequestContext, storeDomain } from './context.ts';
import {
  fixtureCollectionMetafield,
  fixtureVariantMetafield,
  type ReferenceViews,
} from './fixtureMetafields.ts';
import { imageView, mediaImageView } from './imageViews.ts';
import { filterMatcher, filtersFor, type ProductFilterInput, sortProducts } from './listing.ts';
import { money, priceIn } from './market.ts';
import { metafieldView } from './metafieldView.ts';
import { productMetafield } from './productMetafields.ts';

/**
 * A missing namespace is read as an empty string by the lookups below, so the entry name then
 * starts with the dot.
 */
interface MetafieldArgs {
  namespace?: string | null;
  key: string;
}

/** Products and collections as a metafield refers to them, drawn in full. */
function referenceViews(context: RequestContext): ReferenceViews {
  // Both are functions, so a referred product or collection is drawn only if the metafield lookup
  // calls for it.
  return {
    product: (product) => productView(context, product),
    collection: (collection) => collectionView(context, collection),
  };
}

function variantMetafield(context: RequestContext, variant: Variant, args: MetafieldArgs) {
  const namespace = args.namespace ?? '';
  const entry = `${namespace}.${args.key}`;
  // Variants have no computed metafields, unlike products: the fixture is the one source, and an
  // entry it lacks is answered with null.
  const field = fixtureVariantMetafield(context, variant, entry, referenceViews(context));
  return field
    ? metafieldView(variant.id, namespace, args.key, variant.product.createdAt, field)
    : null;
}

function collectionMetafield(context: RequestContext, collection: Collection, args: MetafieldArgs) {
  const namespace = args.namespace ?? '';
  const entry = `${namespace}.${args.key}`;
  const field = fixtureCollectionMetafield(context, collection, entry, referenceViews(context));
  return field
    ? metafieldView(collection.id, namespace, args.key, '2026-12-01T09:00:00Z', field)
    : null;
}

/**
 * Needs a product with at least one picture, since the first one serves as the poster; the cast
 * hides a missing one from the type checker. The address must keep the form that `isClipPath`
 * accepts, which allows only word characters and hyphens in the handle. `serveClip` then answers
 * with the same clip whatever the handle is.
 */
function videoView(context: RequestContext, product: Product) {
  const poster = product.pictures[0] as Picture;
  return {
    __typename: 'Video',
    id: product.id.replace('Product', 'Video'),
    alt: `${product.title} on the move`,
    mediaContentType: 'VIDEO',
    sources: [
      {
        url: `${context.baseUrl}/cdn.shopify.com/videos/c/o/v/${product.handle}.webm`,
        format: 'webm',
        mimeType: 'video/webm',
        width: 640,
        height: 360,
      },
    ],
    previewImage: imageView(context, poster),
    presentation: null,
  };
}

export function variantPrice(context: RequestContext, variant: Variant): number {
  return priceIn(context.market, variant.price);
}

export function variantView(context: RequestContext, variant: Variant) {
  const price = money(context.market, variantPrice(context, variant));
  // No earlier price stays null instead of becoming a zero amount, which would read as a real
  // price.
  const compareAt =
    variant.compareAtPrice === null
      ? null
      : money(context.market, priceIn(context.market, variant.compareAtPrice));
  // Stands for each list a variant has nothing to put in, so a query for it gets an empty
  // connection rather than null.
  const empty = () => listConnection([], {}, String);
  // An untracked variant hides its count as null, but `availableForSale` still reads the stored
  // count, so such a variant needs a count above 0 to be on sale.
  return {
    __typename: 'ProductVariant',
    id: variant.id,
    title: variant.title,
    sku: variant.sku,
    barcode: null,
    availableForSale: variant.quantityAvailable > 0,
    currentlyNotInStock: false,
    quantityAvailable: variant.untracked ? null : variant.quantityAvailable,
    price,
    priceV2: price,
    compareAtPrice: compareAt,
    compareAtPriceV2: compareAt,
    unitPrice: null,
    unitPriceMeasurement: null,
    selectedOptions: variant.selectedOptions,
    image: variant.picture ? imageView(context, variant.picture) : null,
    // Has to stay a function: the product's view offers its variants, and if both sides were built
    // at once, each would build the other without end.
    product: () => productView(context, variant.product),
    requiresShipping: true,
    requiresComponents: false,
    taxable: true,
    weight: 0.4,
    weightUnit: 'KILOGRAMS',
    metafield: (args: MetafieldArgs) => variantMetafield(context, variant, args),
    metafields: (args: { identifiers: MetafieldArgs[] }) =>
      args.identifiers.map((identifier) => variantMetafield(context, variant, identifier)),
    quantityRule: { minimum: 1, maximum: null, increment: 1 },
    quantityPriceBreaks: empty,
    sellingPlanAllocations: empty,
    storeAvailability: empty,
    components: empty,
    groupedBy: empty,
    shopPayInstallmentsPricing: null,
  };
}

/**
 * Converts each amount to the market before comparing, so the ends of the range are prices a
 * variant really shows. An empty list gives 0 for both ends, because Math.min and Math.max of
 * nothing are Infinity and -Infinity.
 */
function priceRange(context: RequestContext, amounts: number[]) {
  const prices = amounts.map((amount) => priceIn(context.market, amount));
  return {
    minVariantPrice: money(context.market, prices.length ? Math.min(...prices) : 0),
    maxVariantPrice: money(context.market, prices.length ? Math.max(...prices) : 0),
  };
}

/**
 * Finds the first variant that carries every selected option. Options left out are not compared,
 * so choosing only a colour gives the first variant in that colour, whatever its size. An empty
 * selection matches the first variant of all.
 */
function chooseVariant(
  product: Product,
  selected: { name: string; value: string }[],
  caseInsensitive: boolean,
) {
  const same = (a: string, b: string) =>
    caseInsensitive ? a.toLowerCase() === b.toLowerCase() : a === b;
  return product.variants.find((variant) =>
    selected.every((option) =>
      variant.selectedOptions.some(
        (own) => same(own.name, option.name) && same(own.value, option.value),
      ),
    ),
  );
}

export function productView(context: RequestContext, product: Product) {
  const available = product.variants.some((variant) => variant.quantityAvailable > 0);
  // A variant without an earlier price counts as 0 here. With one variant at 80 and another with
  // none, the range before conversion runs from 0 to 80, so a minimum of 0 means that not every
  // variant has an earlier price.
  const compareAt = product.variants.map((variant) => variant.compareAtPrice ?? 0);
  // The video comes first, followed by the pictures in catalogue order. The `video` key is what
  // tells the two kinds apart when the list is paged below.
  const media = [
    ...(product.hasVideo ? [{ video: true as const }] : []),
    ...product.pictures.map((picture) => ({ picture })),
  ];
  const descriptionHtml = `<p>${product.description}</p><ul><li>Vendor: ${product.vendor}</li><li>Care: see the label</li></ul>`;
  return {
    __typename: 'Product',
    id: product.id,
    handle: product.handle,
    title: product.title,
    vendor: product.vendor,
    productType: product.productType,
    tags: product.tags,
    // Cuts at an exact character count, even inside a word. Null and 0 both give the whole text.
    description: (args: { truncateAt?: number | null }) =>
      args.truncateAt ? product.description.slice(0, args.truncateAt) : product.description,
    descriptionHtml,
    onlineStoreUrl: `${storeDomain}/products/${product.handle}`,
    availableForSale: available,
    totalInventory: product.variants.reduce((sum, variant) => sum + variant.quantityAvailable, 0),
    createdAt: product.createdAt,
    publishedAt: product.createdAt,
    updatedAt: product.createdAt,
    isGiftCard: false,
    requiresSellingPlan: false,
    category: null,
    trackingParameters: null,
    encodedVariantAvailability: null,
    encodedVariantExistence: null,
    seo: { title: product.title, description: product.description },
    priceRange: priceRange(
      context,
      product.variants.map((variant) => variant.price),
    ),
    compareAtPriceRange: priceRange(context, compareAt),
    // When `first` is null it becomes undefined, which makes slice return all options; passing
    // null on would return none.
    options: (args: { first?: number | null }) =>
      product.options.slice(0, args.first ?? undefined).map((option) => ({
        ...option,
        optionValues: option.values.map((value, index) => ({
          id: `${option.id}/${index}`,
          name: value,
          swatch:
            option.name === 'Color'
              ? { color: context.catalogue.colours[value.toLowerCase()] ?? null, image: null }
              : null,
          // Takes the first variant with this value without looking at stock, so it may be sold
          // out.
          firstSelectableVariant: () => {
            const variant = chooseVariant(product, [{ name: option.name, value }], false);
            return variant ? variantView(context, variant) : null;
          },
        })),
      })),
    variants: (args: PageArgs) =>
      connection(
        product.variants,
        args,
        (variant) => variant.id,
        (variant) => variantView(context, variant),
      ),
    variantsCount: { count: product.variants.length, precision: 'EXACT' },
    images: (args: PageArgs) =>
      connection(
        product.pictures,
        args,
        (picture) => picture.key,
        (picture) => imageView(context, picture),
      ),
    featuredImage: product.pictures[0] ? imageView(context, product.pictures[0]) : null,
    // The cursor key of the video is the fixed word 'video', which works because a product has at
    // most one; pictures use their own key.
    media: (args: PageArgs) =>
      connection(
        media,
        args,
        (item) => ('video' in item ? 'video' : item.picture.key),
        (item) =>
          'video' in item ? videoView(context, product) : mediaImageView(context, item.picture),
      ),
    metafield: (args: MetafieldArgs) =>
      productMetafield(context, product, args.namespace ?? '', args.key, referenceViews(context)),
    metafields: (args: { identifiers: MetafieldArgs[] }) =>
      args.identifiers.map((identifier) =>
        productMetafield(
          context,
          product,
          identifier.namespace ?? '',
          identifier.key,
          referenceViews(context),
        ),
      ),
    // Filtering the catalogue's collections gives the answer in catalogue order, not in the order
    // of the product's own handles. A handle that matches no collection is dropped.
    collections: (args: PageArgs) =>
      connection(
        context.catalogue.collections.filter((collection) =>
          product.collections.includes(collection.handle),
        ),
        args,
        (collection) => collection.id,
        (collection) => collectionView(context, collection),
      ),
    selectedOrFirstAvailableVariant: (args: {
      selectedOptions?: { name: string; value: string }[] | null;
      caseInsensitiveMatch?: boolean | null;
    }) => {
      // A selection that matches wins even if that variant is sold out. An empty array also counts
      // as a selection and so picks the first variant; only null or a missing argument goes
      // straight to the stock check.
      const chosen = args.selectedOptions
        ? chooseVariant(product, args.selectedOptions, args.caseInsensitiveMatch === true)
        : undefined;
      // Falls back from the chosen variant to the first one in stock, then to the first of all, so
      // the answer is null only for a product with no variants.
      const variant =
        chosen ??
        product.variants.find((item) => item.quantityAvailable > 0) ??
        product.variants[0];
      return variant ? variantView(context, variant) : null;
    },
    variantBySelectedOptions: (args: {
      selectedOptions: { name: string; value: string }[];
      caseInsensitiveMatch?: boolean | null;
    }) => {
      // Unlike the field above, this one has no fallback: a selection that matches nothing gives
      // null, which lets the caller tell that the combination does not exist.
      const variant = chooseVariant(
        product,
        args.selectedOptions,
        args.caseInsensitiveMatch === true,
      );
      return variant ? variantView(context, variant) : null;
    },
    adjacentVariants: () => [],
    sellingPlanGroups: () => listConnection([], {}, String),
  };
}

interface ProductsArgs extends PageArgs {
  filters?: ProductFilterInput[] | null;
  sortKey?: string | null;
}

export function collectionView(context: RequestContext, collection: Collection) {
  return {
    __typename: 'Collection',
    id: collection.id,
    handle: collection.handle,
    title: collection.title,
    description: (args: { truncateAt?: number | null }) =>
      args.truncateAt ? collection.description.slice(0, args.truncateAt) : collection.description,
    descriptionHtml: `<p>${collection.description}</p>`,
    image: imageView(context, collection.picture),
    onlineStoreUrl: `${storeDomain}/collections/${collection.handle}`,
    updatedAt: '2026-12-01T09:00:00Z',
    trackingParameters: null,
    seo: { title: collection.title, description: collection.description },
    metafield: (args: MetafieldArgs) => collectionMetafield(context, collection, args),
    metafields: (args: { identifiers: MetafieldArgs[] }) =>
      args.identifiers.map((identifier) => collectionMetafield(context, collection, identifier)),
    // Deferred so that drawing a collection does not draw its products as well.
    products: (args: ProductsArgs) => productConnection(context, collection.products, args),
  };
}

/** A filtered, sorted page of products with the filters (and their counts) of the whole list. */
export function productConnection(
  context: RequestContext,
  products: Product[],
  args: ProductsArgs,
) {
  const filters = args.filters ?? [];
  // Filtering and sorting come before `connection`, because a page cut from the raw list would
  // hold the wrong products and its cursors would not follow the asked order.
  const matching = sortProducts(
    context,
    products.filter(filterMatcher(context, filters)),
    args.sortKey ?? undefined,
  );
  return {
    ...connection(
      matching,
      args,
      (product) => product.id,
      (product) => productView(context, product),
    ),
    // Gets the unfiltered `products` together with the active filters. Passing `matching` instead
    // would lose the choices that the current filters have ruled out.
    filters: () => filtersFor(context, products, filters),
  };
}
