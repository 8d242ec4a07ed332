/*
 * Builds the full HTML documents a shopper sees at checkout: the page where a cart is paid, the
 * page after payment and plain notices. A cart or an order goes through priceOrder, the priced
 * result becomes escaped fragments, and layout wraps them with the inlined style, the script and a
 * JSON block of page data. Text is escaped where it enters a fragment, so layout takes its body as
 * finished HTML and must not be handed raw text. The style, the script and the store's name are
 * read once at import and shared by the pages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { escapeHtml } from '@kestrow/shared-server';
import { customerOfCart } from './cart.ts';
import { deliveryAddressOf, orderContentOf, orderDetailsOf } from './checkoutPayment.ts';
import type { RequestContext } from './context.ts';
import { isAutomatic } from './discounts.ts';
import { type Market, marketOf } from './market.ts';
import { type PricedOrder, priceOrder } from './orderPricing.ts';
import { packageRoot, readPackageJson } from './packageFiles.ts';
import { type CartRecord, type CustomerRecord, type OrderRecord, unguessable } from './state.ts';

/**
 * Read while the module loads, so an unreadable file stops the import instead of a request, and an
 * edited file shows only after a restart.
 */
const storeName = readPackageJson<{ shop: { name: string } }>('fixtures', 'store.json').shop.name;
const asset = (file: string) => readFileSync(join(packageRoot, 'assets', file), 'utf8');
const pageStyle = asset('checkoutPage.css');
const pageScript = asset('checkoutPage.js');

/** JSON for a script element: no "<" can end the element early. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** An amount as a shopper reads it: "₹1,299.00". */
export function moneyText(market: Market, amount: number): string {
  // The fixed locale keeps the figures independent of the machine's settings; 799.7 becomes
  // "799.70" and 1299 becomes "1,299.00".
  const figures = amount.toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${market.symbol}${figures}`;
}

/** What the page script needs to tell the app's frame. */
interface PageData {
  /**
   * 'other' goes with notices, which pass neither a cart token nor order details.
   */
  page: 'checkout' | 'thank-you' | 'other';
  cartToken?: string;
  orderDetails?: unknown;
}

/** How the page is shown: in the app's sheet, whose own title and close button stand above it. */
export interface PageView {
  embedded: boolean;
}

/**
 * In the sheet only the visible header goes; layout still fills the title element.
 */
const pageHeader = (title: string, view: PageView) =>
  view.embedded
    ? ''
    : `<header><h1>${escapeHtml(title)}</h1><button type="button" class="close" data-checkout-close>Close</button></header>`;

function layout(title: string, body: string, data: PageData, view: PageView): string {
  // The event id is made per rendering and kept in no record, so loading the same page again gives
  // a new one.
  const scriptData = { ...data, eventId: `sh-${unguessable(8)}` };
  // An inline script runs as soon as it is parsed, so the JSON block and the page's buttons must
  // stand above it.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · ${escapeHtml(storeName)}</title>
<style>${pageStyle}</style>
</head>
<body>
<main>
${pageHeader(title, view)}
${body}
</main>
<script type="application/json" id="checkout-data">${scriptJson(scriptData)}</script>
<script>${pageScript}</script>
</body>
</html>
`;
}

const row = (label: string, value: string, className = 'row') =>
  `<div class="${className}"><span>${escapeHtml(label)}</span><span>${escapeHtml(value)}</span></div>`;

function summary(priced: PricedOrder): string {
  const { market } = priced;
  const lines = priced.lines.map((line) => {
    // 'Default Title' is not shown to the shopper: such a line reads just "Qty 2", without a
    // leading dot.
    const variant = line.variant.title === 'Default Title' ? '' : line.variant.title;
    return `<li class="line"><div><div class="line-title">${escapeHtml(line.variant.product.title)}</div>
<div class="line-detail">${variant ? `${escapeHtml(variant)} · ` : ''}Qty ${escapeHtml(line.record.quantity)}</div></div>
<div class="line-price">${escapeHtml(moneyText(market, line.total))}</div></li>`;
  });
  // Amounts are pooled over the lines and then summed per rule by object identity, so a copied
  // rule object would add up to 0. Ten percent off lines of 1998 and 5999 shows as one row of
  // −₹799.70.
  const allocations = priced.lines.flatMap((line) => line.allocations);
  const discounts = priced.appliedRules.map((rule) => {
    const off = allocations.reduce(
      (sum, entry) => sum + (entry.rule === rule ? entry.amount : 0),
      0,
    );
    const label = isAutomatic(rule) ? rule.title : `Discount ${rule.code}`;
    return row(label, `−${moneyText(market, off)}`);
  });
  // Sums the line totals, from which the discount rows below are still to be taken: 7997 − 799.70
  // with free delivery leaves 7197.30.
  const itemsTotal = priced.lines.reduce((sum, line) => sum + line.total, 0);
  return `<section aria-label="Order summary"><ul class="lines">${lines.join('')}</ul>
${row('Items', moneyText(market, itemsTotal))}${discounts.join('')}
${row('Delivery', priced.delivery ? moneyText(market, priced.delivery) : 'Free')}
${row('Total', moneyText(market, priced.total), 'row total')}</section>`;
}

/**
 * Null and empty parts are dropped before joining, so an address without a province reads
 * "Bengaluru 560025" with one space, and absent lines leave no empty paragraph.
 */
function addressLines(address: Record<string, string | null | undefined>): string[] {
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  const place = [address.city, address.provinceCode, address.zip].filter(Boolean).join(' ');
  // A country that is no known market is shown by its bare code.
  const country = marketOf(address.countryCode ?? undefined)?.name ?? address.countryCode;
  return [name, address.company, address.address1, address.address2, place, country].filter(
    (line): line is string => Boolean(line),
  );
}

const paragraphs = (lines: string[]) => lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');

/**
 * A link a phone hands to its UPI apps: the store's own handle, paid the order's total. UPI pays
 * rupees only, so a cart in another currency has none.
 */
function upiLink(priced: PricedOrder): string {
  if (priced.market.currency !== 'INR') return '';
  // toFixed gives a plain figure without symbol or grouping: 1098 becomes "1098.00", where
  // moneyText would write "₹1,098.00".
  const href = `upi://pay?pa=kestrow@upi&pn=Kestrow&am=${priced.total.toFixed(2)}&cu=INR`;
  return `<p class="upi"><a href="${escapeHtml(href)}">Pay by UPI</a></p>`;
}

/** The page where the cart is paid: what it holds, who buys, where it goes, and "Pay now". */
export function checkoutPageHtml(
  context: RequestContext,
  cart: CartRecord,
  view: PageView,
): string {
  // The cart is brought into the shape of an order's content first, so this page and the thank-you
  // page price through the same function.
  const priced = priceOrder(context, orderContentOf(context, cart));
  const customer = customerOfCart(context.state, cart);
  const name = [customer?.firstName, customer?.lastName].filter(Boolean).join(' ');
  const contact = [name, cart.email ?? customer?.email ?? ''].filter(Boolean);
  const address = deliveryAddressOf(cart);
  // The form has no action, so the browser posts to the page's own address and the key and the
  // embedded parameter travel along. An empty cart gets neither form nor UPI link.
  const body = priced.lines.length
    ? `${summary(priced)}
${contact.length ? `<section><h2>Contact</h2>${paragraphs(contact)}</section>` : ''}
${address ? `<section><h2>Delivery address</h2>${paragraphs(addressLines(address))}</section>` : ''}
${upiLink(priced)}
<form method="post"><button type="submit" class="pay">Pay now</button></form>`
    : '<section><p>Your cart is empty, so there is nothing to pay.</p></section>';
  return layout('Checkout', body, { page: 'checkout', cartToken: cart.token }, view);
}

/** The page a paid cart moves to: the order's name and total. */
export function thankYouPageHtml(
  context: RequestContext,
  order: OrderRecord,
  customer: CustomerRecord | undefined,
  view: PageView,
): string {
  // The total is worked out again from the order's own record, as the cart has ended by then.
  const priced = priceOrder(context, order);
  const email = order.email ?? customer?.email;
  const body = `<section><p>Order #${escapeHtml(order.number)} is confirmed.</p>
${email ? `<p class="muted">A confirmation goes to ${escapeHtml(email)}.</p>` : ''}
${row('Total', moneyText(priced.market, priced.total), 'row total')}</section>`;
  return layout(
    'Thank you',
    body,
    {
      page: 'thank-you',
      cartToken: order.cartToken,
      orderDetails: orderDetailsOf(order, priced, customer),
    },
    view,
  );
}

/** A page that only tells the shopper something: a finished or an unknown checkout. */
export function noticePageHtml(title: string, text: string, view: PageView): string {
  return layout(title, `<section><p>${escapeHtml(text)}</p></section>`, { page: 'other' }, view);
}
