import { gqlVariable } from '../builder';
import type { StorefrontFilterInput } from './filterConversion';

/** Root-field arguments that read variables: their definitions, the arguments and the values. */
export interface VariableArguments {
  definitions: Record<string, string>;
  args: Record<string, unknown>;
  variables: Record<string, unknown>;
}

export const noArguments = (): VariableArguments => ({ definitions: {}, args: {}, variables: {} });

/** Adds one argument bound to a variable of the given name, only when it has a value. */
export function bindVariable(
  into: VariableArguments,
  name: string,
  type: string,
  value: unknown,
  argument = name,
): void {
  if (value === undefined) return;
  into.definitions[name] = type;
  into.args[argument] = gqlVariable(name);
  into.variables[name] = value;
}

/** The filter input list as the variable `filters`, under the argument the root field names. */
export function bindFilters(
  into: VariableArguments,
  filters: StorefrontFilterInput[] | undefined,
  argument: string,
): void {
  bindVariable(into, 'filters', '[ProductFilter!]', filters, argument);
}
