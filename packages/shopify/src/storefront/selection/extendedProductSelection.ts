import { applyFilters } from '@tesselo-kit/core';
import { PRODUCT_EXTRA_FIELDS } from '../../constants/filterNames';
import { type GqlSelection, writeSelection } from '../builder';
import { getSingleProductField } from './getSingleProductField';

/** The product fields after plugins widened them; read afresh for every document. */
export function extendedProductSelection(): GqlSelection {
  return applyFilters(PRODUCT_EXTRA_FIELDS, getSingleProductField()) as GqlSelection;
}

/** The widened product fields as GraphQL selection text. */
export const productSelectionText = (): string => writeSelection(extendedProductSelection());
