/*
 * Settles which function a call means and hands it to `functionRunner`.
 */
import { functionStore, type StoredFunction } from '../hooks';
import { functionRunner } from './functionRunner';

export interface FunctionCall {
  functionName?: string;
  args?: unknown[];
  fn?: StoredFunction;
}

/** Runs `fn`, else the function stored under `functionName`; failures reach the caller. */
export async function runFunctionWithArgs({ functionName, args = [], fn }: FunctionCall) {
  // The name is looked up on each call, so a function stored after it was bound is still found.
  const functionDefinition =
    fn ?? (functionName === undefined ? undefined : functionStore.getFunction(functionName));
  if (functionDefinition === undefined) throw new Error(`Function ${functionName} not found`);
  return functionRunner({ args, functionDefinition });
}
