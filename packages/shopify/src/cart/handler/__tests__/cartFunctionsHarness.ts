import { addFilter, loadAppSettings } from '@tesselo-kit/core';
import { beforeEach, vi } from 'vitest';
import {
  AFTER_RESPONSE_FUNCTION,
  BEFORE_UPDATE_FUNCTION,
  CART_AFTER_RESPONSE_FUNCTION,
} from '../../../constants/functionNames';
import { cartStandIn } from '../../queue/__tests__/cartStandIn';
import type { CartFunctionInput } from '../../toolbox/cartFunctionInput';
import type { CartAttribute } from '../../types';
import type { HandlerRequest } from '../cartHandlerTypes';

/** A cart extension function: given the change and the cart's view, it answers the change to make. */
type CartFunction = (input: HandlerRequest & CartFunctionInput, deps?: unknown) => unknown;

const passOn = <T>(value: T): T => value;

/**
 * Stand-ins for the cart extension functions and the standard-attribute filter, each passing its
 * value on until a test gives it another implementation. Filters cannot be removed, so each is
 * registered once and reset before every test.
 */
export const cartFunctions = {
  beforeUpdate: vi.fn<CartFunction>(passOn),
  afterResponse: vi.fn<CartFunction>(passOn),
  cartAfterResponse: vi.fn<CartFunction>(passOn),
  customAttributes: vi.fn<(attributes: CartAttribute[]) => CartAttribute[]>(passOn),
};

addFilter(BEFORE_UPDATE_FUNCTION, 'test', (value, deps) => cartFunctions.beforeUpdate(value, deps));
addFilter(AFTER_RESPONSE_FUNCTION, 'test', (value, deps) =>
  cartFunctions.afterResponse(value, deps),
);
addFilter(CART_AFTER_RESPONSE_FUNCTION, 'test', (value, deps) =>
  cartFunctions.cartAfterResponse(value, deps),
);
addFilter('cart-custom-attributes', 'test', (value) => cartFunctions.customAttributes(value));

/** The build options the standard attributes read. */
export const BUILD_OPTIONS = { sdk_version: '9.1' };

/** The cart stand-in with the build options set and fresh cart functions. */
export function cartHandlerStandIn() {
  const standIn = cartStandIn();
  beforeEach(() => {
    loadAppSettings(BUILD_OPTIONS);
    for (const fn of Object.values(cartFunctions)) fn.mockReset().mockImplementation(passOn);
  });
  return standIn;
}

/** The cart mutations the stand-in has answered, in order. */
export const cartMutations = <T extends { operationName: string | null }>(requests: T[]) =>
  requests.filter(
    (entry) => entry.operationName === 'CartCreate' || entry.operationName === 'CartManage',
  );
