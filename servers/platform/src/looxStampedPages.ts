import { escapeHtml, standInPage } from '@kestrow/shared-server';

/** The platform's pages of two more review services, below the static-pages base. */
const pages: Record<string, { title: string; testId: string }> = {
  '/static/shopify/loox/reviewList': { title: 'Reviews', testId: 'loox-review-list' },
  '/static/shopify/stamped/review-detail': { title: 'Reviews', testId: 'stamped-review-detail' },
};

// Over the shared look: the query as a list of key and value pairs.
const pageStyle = `
section { padding: 6px 16px; }
dl { margin: 0; }
div.pair { padding: 8px 0; border-bottom: 1px solid var(--line); }
div.pair:last-child { border-bottom: 0; }
dt { color: var(--muted); font-size: 14px; }
dd { margin: 0; overflow-wrap: anywhere; }
`;

/** A page listing the query it was opened with, key by key in the order given. */
function reviewPage(testId: string, title: string, query: URLSearchParams): string {
  const pairs = [...query].map(
    ([key, value]) =>
      `<div class="pair" data-key="${escapeHtml(key)}"><dt>${escapeHtml(key)}</dt><dd>${escapeHtml(value) || '&nbsp;'}</dd></div>`,
  );
  return standInPage(
    title,
    pageStyle,
    `<section data-testid="${testId}"><dl>\n${pairs.join('\n')}\n</dl></section>`,
  );
}

/** The page a GET address names, or undefined for any other path. */
export function looxStampedPageOf(method: string | undefined, url: URL): string | undefined {
  const page =
    method === 'GET' && Object.hasOwn(pages, url.pathname) ? pages[url.pathname] : undefined;
  return page ? reviewPage(page.testId, page.title, url.searchParams) : undefined;
}
