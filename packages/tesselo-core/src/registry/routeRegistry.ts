/*
 * Sends a link to the handler of the first registered pattern that matches its path. Patterns are
 * compiled when registered and kept in one module-wide map, which filters may change before each
 * lookup. A link without a match is logged with its secrets masked and gives undefined.
 */
import { ROUTES_HOOK } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import { redactSecretText } from '../secrets';
import { compileRoutePattern, type RoutePattern } from './routePattern';

export interface RouteMatch {
  params: Record<string, string>;
  query: Record<string, string>;
}

export type RouteHandler = (match: RouteMatch, context?: unknown) => Promise<unknown> | unknown;

export interface RouteEntry {
  handler: RouteHandler;
  pattern: RoutePattern;
}

export type RouteInput = string | { path: string; query?: Record<string, string> };

const routeMap: Record<string, RouteEntry> = {};

function registerRoute(pattern: string, handler: RouteHandler): void {
  // Registering a pattern again replaces its handler but keeps its place in the matching order.
  routeMap[pattern] = { handler, pattern: compileRoutePattern(pattern) };
}

function getAllRoutes(): Record<string, RouteEntry> {
  return applyFilters(ROUTES_HOOK, routeMap);
}

function parseUrl(url: string): { path: string; query: Record<string, string> } {
  try {
    // The base only lets a bare path parse; the host is not used further. A repeated query key
    // keeps its last value: `?a=1&a=2` gives `2`.
    const parsed = new URL(url, 'http://localhost');
    return { path: parsed.pathname || url, query: Object.fromEntries(parsed.searchParams) };
  } catch {
    return { path: url, query: {} };
  }
}

async function handleRoute(input: RouteInput, context?: unknown): Promise<unknown> {
  const url = typeof input === 'string' ? input : input.path;
  const { path, query } = parseUrl(url);
  const routes = getAllRoutes();
  // Order decides: `/a/:x` registered before `/a/b` also takes `/a/b`.
  for (const entry of Object.values(routes)) {
    const params = entry.pattern.match(path);
    // A pattern without parameters matches with an empty object, which is truthy and so is not
    // skipped.
    if (!params) continue;
    const ownQuery = typeof input === 'string' ? {} : (input.query ?? {});
    return entry.handler({ params, query: { ...query, ...ownQuery } }, context);
  }
  // Links from pages and notifications may carry sign-in tokens in their query.
  console.log(`No route found for ${redactSecretText(url)}`, Object.keys(routes));
  return undefined;
}

export const routes = { registerRoute, getAllRoutes, handleRoute };
