/*
 * Writes the two requests that ask for a filter list, one for a collection's products and one for
 * a search's. Each binds the selected filters first, writes them into the arguments, and then
 * hands text, definitions and variables to writeDocument together. One shared fragment gives both
 * answers filters of the same shape.
 */
import { gqlVariable, writeArguments } from '../builder';
import { idOrHandleArgument } from '../content/idOrHandleArgument';
import type { StorefrontContext } from '../context/storefrontContext';
import { writeDocument } from '../context/writeDocument';
import type { GqlRequestBody } from '../http/storefrontRequest';
import type { StorefrontFilterInput } from './filterConversion';
import { bindFilters, noArguments } from './variableArguments';

const FILTER_FRAGMENT =
  ' fragment FilterFragment on Filter { id label type values { count id input label } }';

// The product connection is only the road to its filters; ten products keep it small.
const FILTERED_PRODUCTS = 10;

/** The filters of a collection's products, with counts under the given selection. */
export function collectionFiltersDocument(
  collection: { id?: unknown; handle?: unknown },
  filters: StorefrontFilterInput[] | undefined,
  context: StorefrontContext,
): GqlRequestBody {
  const subject = idOrHandleArgument(collection.id, collection.handle);
  const filter = noArguments();
  // With no filters nothing is bound, so the spreads below add nothing and the field reads
  // products(first: 10). Binding has to come before those spreads, since they copy what is there
  // at that moment.
  bindFilters(filter, filters, 'filters');
  const products = writeArguments({ first: FILTERED_PRODUCTS, ...filter.args });
  return writeDocument(
    {
      operation: 'query',
      name: 'MyQuery',
      definitions: { ...subject.definitions, ...filter.definitions },
      body:
        `collection(${writeArguments(subject.args)}) ` +
        `{ products(${products}) { filters { ...FilterFragment } } }`,
      fragments: FILTER_FRAGMENT,
    },
    { ...subject.variables, ...filter.variables },
    context,
  );
}

/** The filters of a search's products; a search filter list carries no market. */
export function searchFiltersDocument(
  query: string,
  filters: StorefrontFilterInput[] | undefined,
): GqlRequestBody {
  const filter = noArguments();
  // The search field names its argument productFilters, while the variable behind it is $filters,
  // as for a collection.
  bindFilters(filter, filters, 'productFilters');
  const args = writeArguments({
    query: gqlVariable('query'),
    first: FILTERED_PRODUCTS,
    ...filter.args,
  });
  // No context is passed here, so the document declares no $country.
  return writeDocument(
    {
      operation: 'query',
      name: 'SearchFilters',
      definitions: { query: 'String!', ...filter.definitions },
      body: `search(${args}) { productFilters { ...FilterFragment } }`,
      fragments: FILTER_FRAGMENT,
    },
    { query, ...filter.variables },
  );
}
