import { isCodeSourceTrusted } from '../config/codeSourcePolicy';

export type CompiledCode = (...args: unknown[]) => Promise<unknown>;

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
