/** One lookup: the redirect targets it found, by path. */
export type RedirectLookup = (path: string) => Promise<Map<string, string>>;

/** Lookups one link may cost; a longer chain is taken for a misconfiguration. */
export const MAX_REDIRECT_LOOKUPS = 10;

/** The last target of the path's redirect chain; none without a redirect, on a loop or too long a chain. */
export async function resolveRedirectChain(
  path: string,
  lookup: RedirectLookup,
): Promise<string | undefined> {
  const visited = new Set<string>();
  let current = path;
  let lookups = 0;
  for (;;) {
    visited.add(current);
    lookups += 1;
    const target = (await lookup(current)).get(current);
    if (target === undefined) break;
    current = target;
    if (visited.has(current) || lookups >= MAX_REDIRECT_LOOKUPS) return undefined;
  }
  return current === path ? undefined : current;
}
