import { type GqlSelection, gqlVariable, writeSelection } from '../builder';
import type { GqlRequestBody } from '../http/storefrontRequest';
import type { StorefrontContext } from './storefrontContext';
import { writeDocument } from './writeDocument';

/** An operation with one root field whose arguments read the variables of their own names. */
export interface RootFieldOperation {
  operation: 'query' | 'mutation';
  /** The operation's name; empty for an unnamed one. */
  name: string;
  /** Variable types by variable name; fixed texts of the app, never caller values. */
  definitions: Record<string, string>;
  field: string;
  /** The root field's arguments; by default one per definition, each reading its variable. */
  args?: Record<string, unknown>;
  selection: GqlSelection;
}

/**
 * Writes the document with every caller value as a variable. A context adds its market
 * directive and variables; mutations are sent without one.
 */
export function rootFieldDocument(
  { operation, name, definitions, field, args, selection }: RootFieldOperation,
  variables: Record<string, unknown>,
  context?: StorefrontContext,
): GqlRequestBody {
  const fieldArgs =
    args ?? Object.fromEntries(Object.keys(definitions).map((key) => [key, gqlVariable(key)]));
  const body = writeSelection({ [field]: { __args: fieldArgs, ...selection } });
  return writeDocument({ operation, name, definitions, body }, variables, context);
}
