import type { GqlRequestBody } from '../http/storefrontRequest';
import type { StorefrontContext } from './storefrontContext';
import { writeOperationHead } from './writeOperationHead';

/** One operation's parts; every text is the app's own, caller values travel as variables. */
export interface OperationParts {
  operation: 'query' | 'mutation';
  /** The operation's name; empty for an unnamed one. */
  name: string;
  /** Variable types by variable name. */
  definitions: Record<string, string>;
  /** The text between the operation's braces. */
  body: string;
  /** Fragment definitions written after the operation, each with a leading space. */
  fragments?: string;
}

/**
 * Writes the request of one operation. A context adds its market directive to the head and its
 * variables to the request's, so the two never part; without one the variables go as they are.
 */
export function writeDocument(
  { operation, name, definitions, body, fragments = '' }: OperationParts,
  variables: Record<string, unknown>,
  context?: StorefrontContext,
): GqlRequestBody {
  const head = writeOperationHead(operation, name, definitions, context);
  return {
    query: `${head} { ${body} }${fragments}`,
    variables: context ? { ...variables, ...context.variables } : variables,
  };
}
