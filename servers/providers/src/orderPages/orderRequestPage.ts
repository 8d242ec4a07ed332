/*
 * Builds the HTML that the reorder and order editor pages share. The store, order id and note are
 * escaped on their way into the body, since the first two come from the request's address; testId
 * goes into the attributes as it stands, so callers give fixed text.
 */
import { escapeHtml, standInPage } from '@kestrow/shared-server';

const style = `
section { padding: 12px 16px; margin-bottom: 12px; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 0; }
dt { color: var(--muted); }
dd { margin: 0; overflow-wrap: anywhere; }
.note { color: var(--muted); font-size: 14px; }
`;

/** The page an order service shows for an order: what its address named, and what it does. */
export function orderRequestPage(page: {
  title: string;
  testId: string;
  store: string;
  orderId: string;
  note: string;
}): string {
  const { title, testId, store, orderId, note } = page;
  const body = `<section data-testid="${testId}-request"><dl>
<dt>Store</dt><dd data-testid="${testId}-store">${escapeHtml(store)}</dd>
<dt>Order</dt><dd data-testid="${testId}-order">${escapeHtml(orderId)}</dd>
</dl></section>
<section><p class="note">${escapeHtml(note)}</p></section>`;
  return standInPage(title, style, body);
}
