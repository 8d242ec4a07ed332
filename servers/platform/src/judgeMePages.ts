import { escapeHtml, standInPage } from '@kestrow/shared-server';

/** The review service's two pages, below the platform's static-pages base. */
const pageTitles: Record<string, string> = {
  '/static/shopify/judge-me/review-detail': 'Reviews',
  '/static/shopify/judge-me/add-review': 'Add Review',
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
function judgeMePage(title: string, query: URLSearchParams): string {
  const pairs = [...query].map(
    ([key, value]) =>
      `<div class="pair" data-key="${escapeHtml(key)}"><dt>${escapeHtml(key)}</dt><dd>${escapeHtml(value) || '&nbsp;'}</dd></div>`,
  );
  return standInPage(title, pageStyle, `<section><dl>\n${pairs.join('\n')}\n</dl></section>`);
}

/** The page a GET address names, or undefined for any other path. */
export function judgeMePageOf(method: string | undefined, url: URL): string | undefined {
  const title =
    method === 'GET' && Object.hasOwn(pageTitles, url.pathname)
      ? pageTitles[url.pathname]
      : undefined;
  return title ? judgeMePage(title, url.searchParams) : undefined;
}
