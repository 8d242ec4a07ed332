import { isCodeSourceTrusted } from '../config/codeSourcePolicy';

export type CompiledCode = (...args: unknown[]) => Promise<unknown>;
export type CompiledSyncCode = (...args: unknown[]) => unknown;

const AsyncFunction = Object.getPrototypeOf(async () => {}).constructor as new (
  ...parametersAndBody: string[]
) => CompiledCode;

/**
 * Compiles a code text from the app config as the body of an async function with the given
 * parameter names. Nothing comes back for a text that does not compile, and for any text while
 * the config does not come from a trusted platform address.
 */
export function compileCodeText(parameters: string[], code: unknown): CompiledCode | undefined {
  if (typeof code !== 'string' || !isCodeSourceTrusted()) return undefined;
  try {
    return new AsyncFunction(...parameters, code);
  } catch {
    return undefined;
  }
}

/**
 * The same as `compileCodeText`, for code that must run inside its caller's call: the text is the
 * body of a plain function, under the same trust rule.
 */
export function compileCodeTextSync(
  parameters: string[],
  code: unknown,
): CompiledSyncCode | undefined {
  if (typeof code !== 'string' || !isCodeSourceTrusted()) return undefined;
  try {
    return new Function(...parameters, code) as CompiledSyncCode;
  } catch {
    return undefined;
  }
}
