const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text from a request or the store, safe inside HTML text and quoted attributes. */
export function escapeHtml(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (character) => htmlEntities[character] as string);
}

/** The opening of a stand-in page, to its closing </head>: it follows the phone's colour scheme. */
export function htmlHead(title: string, style: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>${title}</title>
<style>${style}</style>
</head>`;
}

/** The look every stand-in page shares: a card column in the phone's light or dark scheme. */
const standInPageStyle = `
:root { color-scheme: light dark; --bg: #f6f6f4; --card: #ffffff; --text: #1f1f1f; --muted: #5a5a5a; --line: #e3e3df; }
@media (prefers-color-scheme: dark) {
  :root { --bg: #121212; --card: #1e1e1e; --text: #f1f1ef; --muted: #b4b4ae; --line: #3a3a38; }
}
* { box-sizing: border-box; }
body { margin: 0; background: var(--bg); color: var(--text); font: 16px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
main { max-width: 480px; margin: 0 auto; padding: 16px; }
h1 { margin: 0 0 12px; font-size: 22px; }
section { background: var(--card); border: 1px solid var(--line); border-radius: 10px; }
`;

/** A whole stand-in page: the title as its heading over `body` (HTML already escaped). */
export function standInPage(title: string, style: string, body: string): string {
  return `${htmlHead(escapeHtml(title), standInPageStyle + style)}
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

/**
 * Key and value pairs as a definition list, a key per row: the markup the e2e tests read a page's
 * query from. An empty value keeps its row's height.
 */
export function pairList(pairs: Iterable<[string, string]>): string {
  const rows = [...pairs].map(
    ([key, value]) =>
      `<div class="pair" data-key="${escapeHtml(key)}"><dt>${escapeHtml(key)}</dt><dd>${escapeHtml(value) || '&nbsp;'}</dd></div>`,
  );
  return `<dl>\n${rows.join('\n')}\n</dl>`;
}
