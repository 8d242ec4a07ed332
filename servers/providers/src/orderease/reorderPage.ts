import { escapeHtml, standInPage } from '@kestrow/shared-server';

const style = `
section { padding: 12px 16px; margin-bottom: 12px; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 0; }
dt { color: var(--muted); }
dd { margin: 0; overflow-wrap: anywhere; }
.note { color: var(--muted); font-size: 14px; }
`;

/** The service's reorder page: what the address named; the service's own checks apply there. */
export function reorderPage(store: string, orderId: string): string {
  const body = `<section data-testid="reorder-request"><dl>
<dt>Store</dt><dd data-testid="reorder-store">${escapeHtml(store)}</dd>
<dt>Order</dt><dd data-testid="reorder-order">${escapeHtml(orderId)}</dd>
</dl></section>
<section><p class="note">The order's items go into a new cart once you sign in here.</p></section>`;
  return standInPage('Re order', style, body);
}
