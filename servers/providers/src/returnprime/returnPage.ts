/*
 * Renders the return page as an HTML string from the query the route parsed and the order
 * findCustomerOrder gave for it. The query is shown whether or not an order was found; below it
 * come either the order's lines or a not-found note.
 */
import { escapeHtml, standInPage } from '@kestrow/shared-server';
import type { ReturnOrder } from './returnPrimeOrders.ts';

/** What the app put in the return page's address. */
export interface ReturnPageQuery {
  /**
   * Shown as sent, so "#1003" and "1003" look different here though they find the same order. A
   * parameter missing from the address arrives as an empty string.
   */
  orderNumber: string;
  email: string;
  store: string;
  channelId: string;
}

const style = `
section { padding: 12px 16px; margin-bottom: 12px; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 0; }
dt { color: var(--muted); }
dd { margin: 0; overflow-wrap: anywhere; }
ul { list-style: none; margin: 0; padding: 0; }
li { padding: 8px 0; border-top: 1px solid var(--line); }
li:first-child { border-top: 0; }
.note { color: var(--muted); font-size: 14px; }
`;

function linesOf(order: ReturnOrder): string {
  // Titles go through escapeHtml because they land inside markup; quantity is a number and is
  // written directly.
  const items = order.line_items.map(
    (line) =>
      `<li data-testid="return-line">${escapeHtml(line.title)} (${escapeHtml(line.variant_title)}) × ${line.quantity}<br><span class="note">${line.returnable ? 'Can be returned or exchanged' : 'Final sale: no returns'}</span></li>`,
  );
  return `<section><ul>${items.join('')}</ul></section>`;
}

/** The service's return page: what the address named, and the order found with it, if any. */
export function returnPage(query: ReturnPageQuery, order: ReturnOrder | undefined): string {
  const asked = `<section data-testid="return-request"><dl>
<dt>Order</dt><dd data-testid="return-order-number">${escapeHtml(query.orderNumber)}</dd>
<dt>E-mail</dt><dd data-testid="return-email">${escapeHtml(query.email)}</dd>
<dt>Store</dt><dd data-testid="return-store">${escapeHtml(query.store)}</dd>
<dt>Channel</dt><dd data-testid="return-channel">${escapeHtml(query.channelId)}</dd>
</dl></section>`;
  // An unknown number, another customer's order and another store all arrive as undefined, so one
  // note covers them.
  const found = order
    ? linesOf(order)
    : `<section><p data-testid="return-not-found">No order ${escapeHtml(query.orderNumber)} was found for this e-mail at this store.</p></section>`;
  return standInPage('Return / Exchange', style, `${asked}\n${found}`);
}
