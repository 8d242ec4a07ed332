/** The app's own catalogue, country and customer documents, composed once at load. */

export const SimpleProductVariantFragmentFragmentDoc = `fragment SimpleProductVariantFragment on ProductVariant {
  availableForSale
  quantityAvailable
  sku
  id
  title
  selectedOptions { name value }
  image { src: url url(transform: {maxWidth: 540}) }
  price { amount currencyCode }
  compareAtPrice { currencyCode amount }
}`;

/**
 * Reads store-defined metafields under aliases, so the answer uses the alias and not the key:
 * `product_variants` arrives as `customColors`. Referenced entries stop at 20, and a metafield the
 * product lacks comes back as null.
 */
export const MellifyCustomerProductFragmentFragmentDoc = `fragment MellifyCustomerProductFragment on Product {
  customColors: metafield(namespace: "custom", key: "product_variants") {
    value
    references(first: 20) {
      nodes {
        ... on Metaobject {
          variant: field(key: "variant") { value }
          variant_color: field(key: "variant_color") { value }
          variant_name: field(key: "variant_name") { value }
        }
      }
    }
  }
  product_swatch_images: metafield(namespace: "custom", key: "product_swatch_images") {
    value
    references(first: 20) {
      nodes { ... on MediaImage { id alt image { url altText height width } } }
    }
  }
  judgeme_reviews_count: metafield(namespace: "reviews", key: "rating_count") { value }
  judgeme_reviews_rating: metafield(namespace: "reviews", key: "rating") { value }
}`;

/**
 * Not exported, because it spreads two fragments it doesn't define; the joined text below is the
 * usable form. Images carry two addresses, `src` without a size limit and `url` at most 540 wide.
 * Variants, images and media each stop at 250 entries; variants and images also report whether
 * more exist.
 */
const simpleProductFragment = `fragment SimpleProductFragment on Product {
  id
  title
  tags
  handle
  totalInventory
  description
  descriptionHtml
  onlineStoreUrl
  productType
  vendor
  availableForSale
  media(first: 250) {
    edges {
      node {
        mediaContentType
        ... on Video {
          id
          mediaContentType
          sources { url height format width }
          previewImage { originalSrc: url(transform: {}) }
        }
        ... on MediaImage {
          id
          mediaContentType
          image { height id originalSrc: url(transform: {}) width url(transform: {maxHeight: 500}) }
        }
      }
    }
  }
  priceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  compareAtPriceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  options { id name values }
  tesselo_hide_product_status: metafield(namespace: "tesselo", key: "hide_product_status") { value }
  variants(first: 250) {
    pageInfo { hasNextPage hasPreviousPage }
    edges { node { ...SimpleProductVariantFragment } }
  }
  images(first: 250) {
    pageInfo { hasNextPage hasPreviousPage }
    edges { node { altText src: url(transform: {}) height width url(transform: {maxWidth: 540}) } }
  }
  ...MellifyCustomerProductFragment
}`;

/**
 * Complete with both nested fragments. A document that appends this text must not append either of
 * them again, since a fragment name may be defined only once.
 */
export const SimpleProductFragmentFragmentDoc = `${simpleProductFragment}
${SimpleProductVariantFragmentFragmentDoc}
${MellifyCustomerProductFragmentFragmentDoc}`;

/**
 * `input` holds the value in the form that can be handed back as an entry of the `filters`
 * variable.
 */
export const FilterValueFragmentDoc = `fragment FilterValue on FilterValue { id label count input }`;

/**
 * Brings `FilterValue` along, so a document needs to append only this text.
 */
export const ProductFilterFragmentDoc = `fragment ProductFilter on Filter {
  id
  label
  presentation
  type
  values { ...FilterValue }
}
${FilterValueFragmentDoc}`;

/**
 * The image width is fixed and no variables are used, so an operation can spread this without
 * declaring any.
 */
export const BaseCollectionFragmentDoc = `fragment BaseCollection on Collection {
  id
  title
  handle
  description
  image { url(transform: {maxWidth: 800}) }
}`;

/**
 * Uses six variables: `imageWidth`, `first`, `after`, `filters`, `sortKey` and `reverse`. An
 * operation that spreads it has to declare them all. For the next page, `endCursor` goes back in
 * as `after`.
 */
export const CollectionWithProductsFragmentDoc = `fragment CollectionWithProducts on Collection {
  id
  title
  image { url(transform: {maxWidth: $imageWidth}) }
  products(first: $first, after: $after, filters: $filters, sortKey: $sortKey, reverse: $reverse) {
    pageInfo { hasNextPage hasPreviousPage endCursor }
    edges { cursor node { ...SimpleProductFragment } }
    filters { ...ProductFilter }
  }
}
${SimpleProductFragmentFragmentDoc}
${ProductFilterFragmentDoc}`;

/**
 * Selects the filters of the product list but no products, which keeps the answer small; the
 * operation must still declare `$first`.
 */
export const CollectionFilterFragmentDoc = `fragment CollectionFilter on Collection {
  products(first: $first) { filters { ...ProductFilter } }
}
${ProductFilterFragmentDoc}`;

/**
 * Both `handle` and `id` are optional in the text, so the caller chooses one to find the
 * collection by. The `{}` default fits the list type because GraphQL turns a single value into a
 * list of one. Without `after`, the first 20 products come back.
 */
export const ProductByCollectionHandleOrIdDocument = `query ProductByCollectionHandleOrId($imageWidth: Int = 400, $handle: String, $id: ID, $after: String, $first: Int = 20, $filters: [ProductFilter!] = {}, $sortKey: ProductCollectionSortKeys, $reverse: Boolean = false) {
  collection(handle: $handle, id: $id) { ...CollectionWithProducts }
}
${CollectionWithProductsFragmentDoc}`;

/**
 * `$first` appears only inside the fragment, yet it has to be declared here, because fragments
 * take their variables from the operation.
 */
export const ShopifyCollectionFilterDocument = `query ShopifyCollectionFilter($handle: String, $id: ID, $first: Int = 20) {
  collection(handle: $handle, id: $id) { ...CollectionFilter }
}
${CollectionFilterFragmentDoc}`;

export const ShopifyCollectionPageDocument = `query ShopifyCollectionPage($handle: String, $id: ID) {
  collection(handle: $handle, id: $id) { ...BaseCollection }
}
${BaseCollectionFragmentDoc}`;

/**
 * Inlined for both the available countries and the current one, so the two have the same shape.
 */
const countryFields = `currency { isoCode name symbol } isoCode name unitSystem`;

export const CountryListDocument = `query CountryList {
  localization {
    availableCountries { ${countryFields} }
    country { ${countryFields} }
  }
}`;

/**
 * `identifiers` is required, but it may be an empty list. The metafields come back one per
 * identifier, with null where the customer has none.
 */
export const GetCurrentUserDocument = `query GetCurrentUser($customerAccessToken: String!, $identifiers: [HasMetafieldsIdentifier!]!) {
  customer(customerAccessToken: $customerAccessToken) {
    id
    firstName
    email
    tags
    phone
    numberOfOrders
    metafields(identifiers: $identifiers) { namespace key value }
  }
}`;
