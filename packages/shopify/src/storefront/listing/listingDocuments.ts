import { type GqlSelection, writeArguments, writeSelection } from '../builder';
import { collectionSelection } from '../content/collectionSelection';
import { idOrHandleArgument } from '../content/idOrHandleArgument';
import type { StorefrontContext } from '../context/storefrontContext';
import { writeDocument } from '../context/writeDocument';
import { getFragmentsFor } from '../extensions/FragmentRegistry';
import type { GqlRequestBody } from '../http/storefrontRequest';
import { productSelectionText } from '../selection/extendedProductSelection';
import type { StorefrontFilterInput } from './filterConversion';
import type { SortArguments } from './sortArguments';
import {
  bindFilters,
  bindVariable,
  noArguments,
  type VariableArguments,
} from './variableArguments';

/** What one listing page asks besides its subject; every value travels as a variable. */
export interface ListingPage {
  first: number;
  after?: string;
  filters?: StorefrontFilterInput[];
  sort?: SortArguments;
}

function pageArguments(
  page: ListingPage,
  { filterArgument, sortKeyType }: { filterArgument?: string; sortKeyType?: string },
): VariableArguments {
  const into = noArguments();
  bindVariable(into, 'first', 'Int!', page.first);
  if (filterArgument) bindFilters(into, page.filters, filterArgument);
  if (sortKeyType) {
    bindVariable(into, 'sortKey', sortKeyType, page.sort?.sortKey);
    bindVariable(into, 'reverse', 'Boolean', page.sort?.reverse);
  }
  bindVariable(into, 'after', 'String', page.after);
  return into;
}

const PAGE_INFO = 'pageInfo { hasNextPage hasPreviousPage }';

function listingBody(
  name: string,
  definitions: Record<string, string>,
  root: string,
  variables: Record<string, unknown>,
  context: StorefrontContext,
): GqlRequestBody {
  return writeDocument(
    { operation: 'query', name, definitions, body: root, fragments: getFragmentsFor('product') },
    variables,
    context,
  );
}

/** Products by id in one request; ids the store does not know come back empty. */
export function productsByIdsDocument(ids: string[], context: StorefrontContext): GqlRequestBody {
  return listingBody(
    'test',
    { ids: '[ID!]!' },
    `nodes(ids: $ids) { ... on Product { ${productSelectionText()} } }`,
    { ids },
    context,
  );
}

/** A collection by id, else by handle, with one page of its products. */
export function collectionListingDocument(
  collection: { id?: string; handle?: string },
  page: ListingPage,
  context: StorefrontContext,
): GqlRequestBody {
  const subject = idOrHandleArgument(collection.id, collection.handle);
  const paging = pageArguments(page, {
    filterArgument: 'filters',
    sortKeyType: 'ProductCollectionSortKeys',
  });
  const fields: GqlSelection = {
    id: true,
    __on: { __typeName: 'Collection', ...collectionSelection() },
    title: true,
    handle: true,
  };
  const products =
    `products(${writeArguments(paging.args)}) { ${PAGE_INFO} ` +
    `edges { cursor node { ${productSelectionText()} } } }`;
  const root = `collection(${writeArguments(subject.args)}) { ${writeSelection(fields)} ${products} }`;
  return listingBody(
    'getCollection',
    { ...subject.definitions, ...paging.definitions },
    root,
    { ...subject.variables, ...paging.variables },
    context,
  );
}

/** One page of the store's products; the page's filters and sort are left out. */
export function plainListingDocument(
  page: ListingPage,
  context: StorefrontContext,
): GqlRequestBody {
  const paging = pageArguments(page, {});
  return listingBody(
    'getSearchResult',
    paging.definitions,
    `products(${writeArguments(paging.args)}) { ${PAGE_INFO} ` +
      `edges { cursor node { ${productSelectionText()} } } }`,
    paging.variables,
    context,
  );
}

/** One page of the products a search text finds, with their total count. */
export function searchListingDocument(
  query: string,
  page: ListingPage,
  context: StorefrontContext,
): GqlRequestBody {
  const paging = pageArguments(page, {
    filterArgument: 'productFilters',
    sortKeyType: 'SearchSortKeys',
  });
  // `types` is a fixed enumeration value of the document, not a caller value.
  const args = `query: $query, ${writeArguments(paging.args)}, types: PRODUCT`;
  return listingBody(
    'searchProducts',
    { query: 'String!', ...paging.definitions },
    `search(${args}) { ${PAGE_INFO} totalCount ` +
      `edges { node { ... on Product { ${productSelectionText()} } } cursor } }`,
    { query, ...paging.variables },
    context,
  );
}
