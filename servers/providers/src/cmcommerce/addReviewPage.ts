/*
 * Builds the page shown for writing a review as a list of two values, the store and the product
 * id. Both come from the request's address, so they are escaped before they enter the markup.
 */
import { escapeHtml, standInPage } from '@kestrow/shared-server';

const style = `
section { padding: 12px 16px; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; margin: 0; }
dt { color: var(--muted); }
dd { margin: 0; overflow-wrap: anywhere; }
`;

/** The widget's write-a-review form, reduced to what its address named. */
export function addReviewPage(store: string, productId: string): string {
  const body = `<section data-testid="cm-add-review"><dl>
<dt>Store</dt><dd data-testid="cm-add-review-store">${escapeHtml(store)}</dd>
<dt>Product</dt><dd data-testid="cm-add-review-product">${escapeHtml(productId)}</dd>
</dl></section>`;
  return standInPage('Write a review', style, body);
}
