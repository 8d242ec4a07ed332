/*
 * Builds the HTML of the review form, which shows the three values it was opened with and takes no
 * input.
 */
import { escapeHtml, standInPage } from '@kestrow/shared-server';

/**
 * `--muted` isn't defined in these rules, so the surrounding page has to supply it.
 */
const style = `
section { padding: 12px 16px; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 0; }
dt { color: var(--muted); }
dd { margin: 0; overflow-wrap: anywhere; }
.note { color: var(--muted); font-size: 14px; }
`;

/** The review service's write-a-review form: the widget, product and frame it was opened for. */
export function looxWritePage(widgetId: string, productId: string, frameId: string): string {
  // All three values come from the request's address, so each is escaped before it enters the
  // markup.
  const body = `<section data-testid="loox-write"><dl>
<dt>Widget</dt><dd data-testid="loox-widget">${escapeHtml(widgetId)}</dd>
<dt>Product</dt><dd data-testid="loox-product">${escapeHtml(productId)}</dd>
<dt>Frame</dt><dd data-testid="loox-frame">${escapeHtml(frameId)}</dd>
</dl></section>
<section><p class="note">Rate the product and tell other shoppers about it.</p></section>`;
  return standInPage('Write a review', style, body);
}
