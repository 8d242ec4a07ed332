import { shopifyIdHelper } from '../../commerce/ids/shopifyIdHelper';
import type { LegacyLineEdge } from '../types';
import { getStoreDomain } from './domainLookups';

/**
 * A link that fills a web cart with these lines on the shop's own domain; nothing without lines
 * or before the shop configuration names that domain.
 */
export function generateCartPermalink({
  lines,
}: {
  lines?: LegacyLineEdge[] | null;
}): string | undefined {
  if (!Array.isArray(lines) || lines.length === 0) return undefined;
  const domain = getStoreDomain();
  if (!domain) return undefined;
  const items = lines.map(
    (edge) => `${shopifyIdHelper(edge?.node?.variant?.id, true)}:${edge?.node?.quantity}`,
  );
  return `${domain}/cart/${items.join(',')}?storefront=true`;
}
