import DOMPurify from 'dompurify';

// The list comes as the service renders it; the page shows it without its header and paging.
const PAGE_STYLE = `:root { color-scheme: light dark; }
body { margin: 0; padding: 12px 16px; font: 15px/1.45 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
img { max-width: 100%; height: auto; }
.rf-productreviews-container-header, .rf-pagination-pages { display: none !important; }`;

/**
 * The service's markup with everything that could run, frame or restyle the page taken out:
 * scripts, event attributes, script addresses, frames, forms and style sheets.
 */
export function cleanReviewHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['style'],
  });
}

/**
 * The local page of the review list: the device-width viewport, the page's own sheet and the
 * cleaned list. Its policy forbids scripts, so nothing the cleaning missed could run either.
 */
export function reviewListDocument(html: string): string {
  return `<!doctype html>
<html>
<head>
<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'; base-uri 'none'; form-action 'none'">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${PAGE_STYLE}</style>
</head>
<body>${cleanReviewHtml(html)}</body>
</html>`;
}
