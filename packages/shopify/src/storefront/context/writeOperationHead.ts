import type { StorefrontContext } from './storefrontContext';

/**
 * "query name($a: T, ...) @inContext(...)": the operation's own variables, then the context's.
 * Definitions are fixed texts of the app's documents, never caller values.
 */
export function writeOperationHead(
  operation: 'query' | 'mutation',
  name: string,
  definitions: Record<string, string>,
  context?: StorefrontContext,
): string {
  const all = { ...definitions, ...context?.definitions };
  const list = Object.entries(all).map(([variable, type]) => `$${variable}: ${type}`);
  const named = name ? `${operation} ${name}` : operation;
  const head = list.length ? `${named}(${list.join(', ')})` : named;
  return context?.directive ? `${head} ${context.directive}` : head;
}
