import type { ParamsValidation } from './types';
import { validateParams } from './validateParams';

/** Fails the run unless the validation gives exactly true. */
export function assertValidParams(params: unknown, validation: ParamsValidation | undefined): void {
  const outcome = validateParams(params, validation);
  if (outcome === true) return;
  throw outcome instanceof Error ? outcome : new Error();
}
