import { addFilter, applyFilters, type StoredFunction } from '../hooks';
import { runFunctionWithArgs } from './runFunctionWithArgs';

export interface TesseloFnBinding {
  trigger: string;
  functionName?: string;
  namespace?: string;
  fn?: StoredFunction;
}

/**
 * Binds a function to an extension point. A function that fails never stops the flow: its own
 * input passes on to the next function and to the runner.
 */
export function registerTesseloFn({ trigger, functionName, namespace, fn }: TesseloFnBinding) {
  addFilter(trigger, `${trigger}-${functionName ?? namespace}`, async (value, context) => {
    try {
      return await runFunctionWithArgs({ functionName, fn, args: [value, context] });
    } catch (error) {
      console.error('fn-errorrrr', error);
      return value;
    }
  });
}

/** Runs every function bound to the trigger; with none bound, the value comes back. */
export async function runTesseloFunction<T>(trigger: string, value: T, context?: unknown) {
  return (await applyFilters(trigger, value, context)) as Awaited<T>;
}
