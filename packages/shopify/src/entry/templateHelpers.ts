/*
 * Gathers the commerce helpers into one table and adds them to the data that template expressions
 * are evaluated against. Most entries are the imported functions themselves, so their rules live
 * in their own modules. The keys are the names templates call, which makes renaming one a breaking
 * change for the templates that use it.
 */
import { useStyles } from '@tesselo-kit/app';
import { addFilter, TEMPLATE_HELPERS_FILTER } from '@tesselo-kit/core';
import { calculateCartSavings } from '../cart/calculateCartSavings';
import { getCartTotalItemsCount } from '../cart/toolbox/cartHelpers';
import { getShipsToCountries } from '../commerce/countries/getShipsToCountries';
import { shopifyIdHelper } from '../commerce/ids/shopifyIdHelper';
import { currencyHelper } from '../commerce/money/currencyHelper';
import { salePercentageText } from '../commerce/money/salePercentage';
import { cartUnitPriceAfterDiscount, getCartQty } from '../commerce/templates/cartLineHelpers';
import { containsIframe } from '../commerce/templates/containsIframe';
import { differenceAmountCalculator } from '../commerce/templates/differenceAmountCalculator';
import { getCurrency } from '../commerce/templates/getCurrency';
import { getDiscountCodeApplication } from '../commerce/templates/getDiscountCodeApplication';
import { getLanguage } from '../commerce/templates/getLanguage';
import { momentJS } from '../commerce/templates/momentJS';
import { richToHTML } from '../commerce/templates/richText/richToHTML';
import {
  checkIfTrueFalse,
  getObjectOfAnArray,
  hasTag,
  isBlank,
  returnUndefinedElse,
} from '../commerce/templates/valueHelpers';

/** The commerce helpers every page template can call; they win over data members of their names. */
export const commerceTemplateHelpers = {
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

/**
 * Needs to run before the first template that calls a helper is parsed.
 */
export function registerTemplateHelpers(): void {
  // Spreading the helpers last lets them replace data members of the same name. The result is a
  // fresh shallow copy: the incoming object is not changed, and nested values are shared with it.
  addFilter(TEMPLATE_HELPERS_FILTER, 'add-cureency-helper', (data: Record<string, unknown>) => ({
    ...data,
    ...commerceTemplateHelpers,
  }));
}
