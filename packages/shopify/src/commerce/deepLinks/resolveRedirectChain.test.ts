/*
 * Runs the redirect resolver over small in-memory tables and checks the final target as well as
 * the lookups spent on it. Each table case gets a fresh counting lookup, so a right answer reached
 * with extra requests still fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveRedirectChain } from './resolveRedirectChain';

/** A lookup over a redirect table that answers each path with its own entry only. */
function lookupOver(redirects: Record<string, string>) {
  return vi.fn(async (path: string) => {
    const target = redirects[path];
    return new Map(target === undefined ? [] : [[path, target]]);
  });
}

/** "/p0" -> "/p1" -> ... -> "/p<length>". */
const chain = (length: number) =>
  Object.fromEntries(Array.from({ length }, (_, index) => [`/p${index}`, `/p${index + 1}`]));

describe('resolveRedirectChain', () => {
  // Finding the end costs one lookup more than there are redirects: nine redirects take ten
  // lookups and give "/p9", while with ten the tenth lookup still finds a target and the limit
  // gives undefined.
  it.each([
    ['no redirect', {}, '/p0', undefined, 1],
    ['one redirect', chain(1), '/p0', '/p1', 2],
    ['a chain followed to its end', { '/a': '/b', '/b': '/c' }, '/a', '/c', 3],
    ['a chain of nine', chain(9), '/p0', '/p9', 10],
    ['a chain of ten, left alone', chain(10), '/p0', undefined, 10],
    ['a longer chain, left alone', chain(30), '/p0', undefined, 10],
    ['a loop', { '/a': '/b', '/b': '/a' }, '/a', undefined, 2],
    ['a path redirected to itself', { '/a': '/a' }, '/a', undefined, 1],
    ['a loop further down the chain', { '/a': '/b', '/b': '/c', '/c': '/b' }, '/a', undefined, 3],
  ])('%s', async (_, redirects, path, resolved, lookups) => {
    const lookup = lookupOver(redirects);
    await expect(resolveRedirectChain(path, lookup)).resolves.toBe(resolved);
    expect(lookup).toHaveBeenCalledTimes(lookups);
  });

  it('reads only the target under the exact path looked up', async () => {
    // The map answers for "/a/" while "/a" was asked, so a resolver taking the first entry instead
    // of the exact key would wrongly give "/elsewhere".
    const lookup = vi.fn(async () => new Map([['/a/', '/elsewhere']]));
    await expect(resolveRedirectChain('/a', lookup)).resolves.toBeUndefined();
  });

  it('fails with a failed lookup', async () => {
    const lookup = vi.fn(async () => {
      throw new Error('Throttled');
    });
    await expect(resolveRedirectChain('/a', lookup)).rejects.toThrow('Throttled');
  });
});
