/*
 * Checks the path from an incoming link to its handler: matching, decoding, merging of query
 * values, and the log line when nothing matches. The two routes registered at the top serve all
 * cases, and the last test replaces a handler, so it has to stay after the others.
 */
import { describe, expect, it, vi } from 'vitest';
import { REDACTED } from '../secrets';
import { type RouteInput, routes } from './routeRegistry';

/**
 * Returns what it was given, so a test can read the match and context from the result.
 */
const handler = vi.fn(async (match: unknown, context: unknown) => ({ match, context }));
routes.registerRoute('/shopify/collection/:handle', handler);
routes.registerRoute('/shopify/account/reset/:id/:token', handler);

describe('handleRoute', () => {
  // The second case has `sort` twice, and the separate query's `title` beats the `price` in the
  // path. The third drops the host and the trailing slash and decodes `a%20b` to `a b`.
  it.each<{ input: RouteInput; params: Record<string, string>; query: Record<string, string> }>([
    {
      input: '/shopify/collection/shirts?sort=price',
      params: { handle: 'shirts' },
      query: { sort: 'price' },
    },
    {
      input: { path: '/shopify/collection/shirts?sort=price', query: { sort: 'title' } },
      params: { handle: 'shirts' },
      query: { sort: 'title' },
    },
    {
      input: 'https://kestrow.example/shopify/account/reset/12/a%20b/',
      params: { id: '12', token: 'a b' },
      query: {},
    },
  ])('matches $input', async ({ input, params, query }) => {
    const context = { from: 'test' };
    await expect(routes.handleRoute(input, context)).resolves.toEqual({
      match: { params, query },
      context,
    });
  });

  // The first path lacks a segment for `:handle` and the second has one too many, since a
  // parameter takes exactly one.
  it.each([
    ['/shopify/collection', '/shopify/collection'],
    ['/shopify/collection/a/b', '/shopify/collection/a/b'],
    ['/elsewhere', '/elsewhere'],
    ['/login/callback?token=abc&next=home', `/login/callback?token=${REDACTED}&next=home`],
  ])('gives nothing for %s and logs it as %s', async (path, shown) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(routes.handleRoute(path)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(`No route found for ${shown}`, [
      '/shopify/collection/:handle',
      '/shopify/account/reset/:id/:token',
    ]);
  });

  it('keeps the place of a pattern registered again and uses the new handler', async () => {
    const replacement = vi.fn(async () => 'replaced');
    routes.registerRoute('/shopify/collection/:handle', replacement);
    expect(Object.keys(routes.getAllRoutes())[0]).toBe('/shopify/collection/:handle');
    await expect(routes.handleRoute('/shopify/collection/x')).resolves.toBe('replaced');
  });
});
