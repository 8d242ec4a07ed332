import type { StoredFunction } from '../hooks';
import { compileCodeText } from '../registry/compileCodeText';

export interface FunctionRunnerInput {
  args?: unknown[];
  functionDefinition: StoredFunction | undefined;
}

// Code texts of extension functions see the value and the context under these names.
const CODE_PARAMETERS = ['input', 'dependencies'];

function toCallable(definition: StoredFunction | undefined): (...args: unknown[]) => unknown {
  if (typeof definition === 'function') return definition;
  if (typeof definition === 'string') {
    const compiled = compileCodeText(CODE_PARAMETERS, definition);
    if (compiled) return compiled;
    throw new Error('Function code could not be compiled');
  }
  throw new TypeError('Function definition is not a function');
}

/** Runs a function value or a code text with the arguments; failures reach the caller. */
export async function functionRunner({ args = [], functionDefinition }: FunctionRunnerInput) {
  try {
    return await toCallable(functionDefinition)(...args);
  } catch (error) {
    console.error('functionRunner error', error);
    throw error;
  }
}
