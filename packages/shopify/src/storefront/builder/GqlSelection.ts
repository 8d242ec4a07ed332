/**
 * A GraphQL selection as a record: `true` selects a scalar field, a record a sub-selection.
 * Control keys: `__args` (arguments), `__aliasFor` (the key aliases that field), `__on` (inline
 * fragments, each naming its type in `__typeName`) and `__all_on` (names of spread fragments).
 */
export interface GqlSelection {
  [field: string]: unknown;
}

/** An argument value that names an operation variable instead of writing a literal. */
export class GqlVariable {
  constructor(readonly name: string) {}
}

/** Refers to the operation variable `name` in an argument. */
export const gqlVariable = (name: string): GqlVariable => new GqlVariable(name);

export const CONTROL_KEYS = new Set(['__args', '__aliasFor', '__on', '__all_on', '__typeName']);
