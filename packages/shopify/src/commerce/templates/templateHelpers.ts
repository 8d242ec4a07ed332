/*
 * Gathers the functions that page templates may call into one object and adds them to the template
 * data through a core filter. Nothing is available to templates until registerTemplateHelpers has
 * run; after that the filter merges the helpers into the data it is handed. The keys of the object
 * are the names templates write, so renaming one breaks the templates that call it.
 */
import { useStyles } from '@tesselo-kit/app';
import { salePercentageText } from '../money/salePercentage';
import { addFilter } from '@tesselo-kit/core';
import { getCartTotalItemsCount } from '../../cart/toolbox/cartHelpers';
import { calculateCartSavings } from '../../cart/calculateCartSavings';
import { getShipsToCountries } from '../countries/getShipsToCountries';
import { shopifyIdHelper } from '../ids/shopifyIdHelper';
import { currencyHelper } from '../money/currencyHelper';
import { cartUnitPriceAfterDiscount, getCartQty } from './cartLineHelpers';
import { containsIframe } from './containsIframe';
import { differenceAmountCalculator } from './differenceAmountCalculator';
import { getCurrency } from './getCurrency';
import { getDiscountCodeApplication } from './getDiscountCodeApplication';
import { getLanguage } from './getLanguage';
import { momentJS } from './momentJS';
import { richToHTML } from './richText/richToHTML';
import {
  checkIfTrueFalse,
  getObjectOfAnArray,
  hasTag,
  isBlank,
  returnUndefinedElse,
} from './valueHelpers';

/** The commerce helpers every page template can call; they win over data members of their names. */
export const commerceTemplateHelpers = {
  // Templates may pass a value of whatever type as the second argument, or leave it out; the
  // double negation turns it into a real boolean, so a missing one counts as false.
  shopifyIdHelper: (id: unknown, numericOnly?: unknown) => shopifyIdHelper(id, !!numericOnly),
  returnUndefinedElse,
  hasTag,
  currencyHelper,
  getCartQty,
  calculateSavings: calculateCartSavings,
  getCurrency,
  differenceAmountCalculator,
  getLanguage,
  checkIfTrueFalse,
  isBlank,
  momentJS,
  containsIframe,
  getObjectOfAnArray,
  getDiscountCodeApplication,
  cartUnitPriceAfterDiscount,
  getCartTotalItemsCount,
  richToHTML,
  useStyles,
  // The wishlist grid writes its cards' sale percentage with it.
  salePercentageText,
  // The address forms offer the countries the store ships to.
  getShipsToCountries,
};

export function registerTemplateHelpers(): void {
  // The helpers are spread last, so they replace data members of the same name: data of {
  // currencyHelper: 'x' } still yields the function. The result is a new object, which leaves the
  // caller's data unchanged.
  addFilter('parse-helper-functions', 'add-cureency-helper', (data: Record<string, unknown>) => ({
    ...data,
    ...commerceTemplateHelpers,
  }));
}
