import { isEmptyValue } from '../settings';
import type { ParamsValidation } from './types';

// Numbers and booleans are given values here, unlike for the settings readers.
function isMissing(params: unknown): boolean {
  if (typeof params === 'number' || typeof params === 'boolean') return false;
  return isEmptyValue(params);
}

/** True when the parameters pass; otherwise false or the error the run fails with. */
export function validateParams(
  params: unknown,
  validation: ParamsValidation | undefined | null,
): unknown {
  if (!validation) return true;
  if (typeof validation.fn === 'function') return validation.fn(params);
  if (validation.zodSchema) return validation.zodSchema.safeParse(params).success;
  if (validation.required && isMissing(params)) return new Error('Required params is missing');
  if (validation.type && typeof params !== validation.type) {
    return new Error(`Params type is not valid got ${typeof params} expected ${validation.type}`);
  }
  return true;
}
