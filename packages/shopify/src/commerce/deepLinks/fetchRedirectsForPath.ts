import { runTanstackQuery } from '../../storefront/transport/runTanstackQuery';
import { type RedirectUrlsData, RedirectUrlsDocument } from './redirectUrlsDocument';

/** The redirect targets one lookup returns, by path; the same path looked up again is cached. */
export async function fetchRedirectsForPath(path: string): Promise<Map<string, string>> {
  const data = await runTanstackQuery<RedirectUrlsData>(RedirectUrlsDocument, { path }, [
    `urlRedirects-${path}`,
  ]);
  const targets = new Map<string, string>();
  for (const edge of data?.urlRedirects?.edges ?? []) {
    const node = edge?.node;
    if (typeof node?.path === 'string' && typeof node.target === 'string') {
      targets.set(node.path, node.target);
    }
  }
  return targets;
}
