import type { ParamsValidation } from './types';
import { validateParams } from './validateParams';

/**
 * A run its reference's own validation refused: the reference said not to send it, so the
 * refusal is the caller's to record, not a fault to log.
 */
export class ParamsRefusedError extends Error {
  override name = 'ParamsRefusedError';
}

/** Fails the run unless the validation gives exactly true. */
export function assertValidParams(params: unknown, validation: ParamsValidation | undefined): void {
  const outcome = validateParams(params, validation);
  if (outcome === true) return;
  throw new ParamsRefusedError(outcome instanceof Error ? outcome.message : undefined);
}
