import { addFilter, IN_APP_PAGE_DATA_FILTER, tesseloFunctions } from '@tesselo-kit/core';
import { ADD_TO_CART_PARAMS_FILTER, BEFORE_UPDATE_FUNCTION } from '@tesselo-kit/shopify';
import { checkAddToCartParams } from '../check/addToCartParamsCheck';
import { checkCartChange } from '../check/cartChangeCheck';
import { insertGiftCardForm } from '../form/insertGiftCardForm';

/** The form on gift cards' pages, and the check of every add of one, by either add road. */
export function activateQwickcilver(): void {
  addFilter(IN_APP_PAGE_DATA_FILTER, 'qwickcilver-pd', insertGiftCardForm);
  addFilter(ADD_TO_CART_PARAMS_FILTER, 'bold-sub', checkAddToCartParams);
  tesseloFunctions.registerTesseloFn({
    trigger: BEFORE_UPDATE_FUNCTION,
    namespace: 'qwickcilver',
    fn: checkCartChange,
  });
}
