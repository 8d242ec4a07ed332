import { escapeHtml, htmlHead } from '@kestrow/shared-server';

/** The review service's two pages, below the platform's static-pages base. */
const pageTitles: Record<string, string> = {
  '/static/shopify/judge-me/review-detail': 'Reviews',
  '/static/shopify/judge-me/add-review': 'Add Review',
};

const pageStyle = `
:root { color-scheme: light dark; --bg: #f6f6f4; --card: #ffffff; --text: #1f1f1f; --muted: #5a5a5a; --line: #e3e3df; }
@media (prefers-color-scheme: dark) {
  :root { --bg: #121212; --card: #1e1e1e; --text: #f1f1ef; --muted: #b4b4ae; --line: #3a3a38; }
}
* { box-sizing: border-box; }
body { margin: 0; background: var(--bg); color: var(--text); font: 16px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
main { max-width: 480px; margin: 0 auto; padding: 16px; }
h1 { margin: 0 0 12px; font-size: 22px; }
section { background: var(--card); border: 1px solid var(--line); border-radius: 10px; padding: 6px 16px; }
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
  return `${htmlHead(escapeHtml(title), pageStyle)}
<body>
<main>
<h1>${escapeHtml(title)}</h1>
<section><dl>
${pairs.join('\n')}
</dl></section>
</main>
</body>
</html>`;
}

/** The page a GET address names, or undefined for any other path. */
export function judgeMePageOf(method: string | undefined, url: URL): string | undefined {
  const title =
    method === 'GET' && Object.hasOwn(pageTitles, url.pathname)
      ? pageTitles[url.pathname]
      : undefined;
  return title ? judgeMePage(title, url.searchParams) : undefined;
}
