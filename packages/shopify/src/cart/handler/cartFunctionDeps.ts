import type { ActionDeps } from '@tesselo-kit/app';
import { cartHelpers } from '../toolbox/cartHelpers';
import type { CartFunctionDeps } from './cartHandlerTypes';

/** The caller's dependencies with the cart toolbox added, for the cart extension functions. */
export function cartFunctionDeps(deps: ActionDeps | undefined): CartFunctionDeps {
  return { ...deps, cartHelpers };
}
