import { type GqlSelection, gqlVariable, writeSelection } from '../builder';
import { writeOperationHead } from '../context/writeOperationHead';
import type { GqlRequestBody } from '../http/storefrontRequest';

/** One root field of an account document; each argument reads the variable of its own name. */
export interface AccountOperation {
  operation: 'query' | 'mutation';
  /** The operation's name; empty for an unnamed one. */
  name: string;
  /** Variable types (with defaults where the document has them), by variable name. */
  definitions: Record<string, string>;
  field: string;
  args: readonly string[];
  selection: GqlSelection;
}

/**
 * Writes the document with every token, id and input as a variable, so its text is fixed and
 * never holds a caller's value. Account documents carry no market directive.
 */
export function accountOperationBody(
  { operation, name, definitions, field, args, selection }: AccountOperation,
  variables: Record<string, unknown>,
): GqlRequestBody {
  const fieldArgs = Object.fromEntries(args.map((arg) => [arg, gqlVariable(arg)]));
  const head = writeOperationHead(operation, name, definitions);
  return {
    query: `${head} { ${writeSelection({ [field]: { __args: fieldArgs, ...selection } })} }`,
    variables,
  };
}
