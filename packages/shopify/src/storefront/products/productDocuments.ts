import { applyFilters } from '@tesselo-kit/core';
import { PRODUCT_DESCRIPTION_EXTRA_FIELDS } from '../../constants/filterNames';
import { type GqlSelection, gqlVariable, writeSelection } from '../builder';
import type { StorefrontContext } from '../context/storefrontContext';
import { writeDocument } from '../context/writeDocument';
import { getFragmentsFor } from '../extensions/FragmentRegistry';
import type { GqlRequestBody } from '../http/storefrontRequest';
import { productSelectionText } from '../selection/extendedProductSelection';
import { priceRangeSelection } from '../selection/moneySelections';

/** A product asked by id when one is given, else by handle; both travel as variables. */
export interface ProductRef {
  productId?: string;
  productHandle?: string;
}

interface ProductArgument {
  definitions: Record<string, string>;
  args: Record<string, unknown>;
  variables: Record<string, unknown>;
}

function productArgument({ productId, productHandle }: ProductRef): ProductArgument {
  return productId
    ? { definitions: { id: 'ID!' }, args: { id: gqlVariable('id') }, variables: { id: productId } }
    : {
        definitions: { handle: 'String!' },
        args: { handle: gqlVariable('handle') },
        variables: { handle: productHandle },
      };
}

/** One product with the widened selection, then the registered fragments. */
export function productDocument(
  operationName: 'getProduct' | 'getProductByHandle',
  ref: ProductRef,
  context: StorefrontContext,
): GqlRequestBody {
  const { definitions, args, variables } = productArgument(ref);
  const root = writeSelection({ product: { __args: args } });
  return writeDocument(
    {
      operation: 'query',
      name: operationName,
      definitions,
      body: `${root} { ${productSelectionText()} }`,
      fragments: getFragmentsFor('product'),
    },
    variables,
    context,
  );
}

/** The alias of the handle at `position`, so answers come back in the asked order. */
export const handleAlias = (position: number): string => `product_${position}`;

/** One aliased product per handle, each handle its own variable, in one request. */
export function productsByHandlesDocument(
  handles: string[],
  context: StorefrontContext,
): GqlRequestBody {
  const definitions: Record<string, string> = {};
  const variables: Record<string, unknown> = {};
  const selection: GqlSelection = {};
  handles.forEach((handle, position) => {
    definitions[`handle${position}`] = 'String!';
    variables[`handle${position}`] = handle;
    selection[handleAlias(position)] = {
      __aliasFor: 'product',
      __args: { handle: gqlVariable(`handle${position}`) },
      __all_on: ['productFields'],
    };
  });
  return writeDocument(
    {
      operation: 'query',
      name: 'getProductsByHandles',
      definitions,
      body: writeSelection(selection),
      fragments:
        ` fragment productFields on Product { ${productSelectionText()} }` +
        getFragmentsFor('product'),
    },
    variables,
    context,
  );
}

export function recommendationsDocument(
  productId: string,
  context: StorefrontContext,
): GqlRequestBody {
  return writeDocument(
    {
      operation: 'query',
      name: 'getRecommendations',
      definitions: { productId: 'ID!' },
      body: `productRecommendations(productId: $productId) { ${productSelectionText()} }`,
      fragments: getFragmentsFor('product'),
    },
    { productId },
    context,
  );
}

/** The description fields plugins widened; no market context, as a description has none. */
export function descriptionDocument(ref: ProductRef): GqlRequestBody {
  const { definitions, args, variables } = productArgument(ref);
  const fields = applyFilters(PRODUCT_DESCRIPTION_EXTRA_FIELDS, {
    description: true,
    descriptionHtml: true,
  }) as GqlSelection;
  const body = writeSelection({ product: { __args: args, ...fields } });
  return writeDocument({ operation: 'query', name: '', definitions, body }, variables);
}

/** The first ten products of a collection, with their prices, options and bounded images. */
export function collectionProductsDocument(
  handle: string,
  context: StorefrontContext,
): GqlRequestBody {
  const selection: GqlSelection = {
    collectionByHandle: {
      __args: { handle: gqlVariable('handle') },
      id: true,
      products: {
        __args: { first: 10 },
        edges: {
          node: {
            id: true,
            title: true,
            priceRange: priceRangeSelection,
            compareAtPriceRange: priceRangeSelection,
            options: { __args: { first: 10 }, id: true, name: true, values: true },
            // The published schema takes no size on images; the bound goes into the URL.
            images: {
              __args: { first: 10 },
              edges: {
                node: { src: { __aliasFor: 'url', __args: { transform: { maxHeight: 500 } } } },
              },
            },
          },
        },
      },
    },
  };
  return writeDocument(
    {
      operation: 'query',
      name: 'getCollectionByHandle',
      definitions: { handle: 'String!' },
      body: writeSelection(selection),
    },
    { handle },
    context,
  );
}
