import { escapeHtml, standInPage } from '@kestrow/shared-server';

const style = `
section { padding: 12px 16px; margin-bottom: 12px; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 0; }
dt { color: var(--muted); }
dd { margin: 0; overflow-wrap: anywhere; }
.note { color: var(--muted); font-size: 14px; }
`;

/** The editor's page: what the address named; the editor's own checks apply there. */
export function orderEditorPage(storeDomain: string, orderId: string): string {
  const body = `<section data-testid="order-editor-request"><dl>
<dt>Store</dt><dd data-testid="order-editor-store">${escapeHtml(storeDomain)}</dd>
<dt>Order</dt><dd data-testid="order-editor-order">${escapeHtml(orderId)}</dd>
</dl></section>
<section><p class="note">Change the address or the items of the order here.</p></section>`;
  return standInPage('Edit Order', style, body);
}
