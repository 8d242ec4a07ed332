import { currencyHelper, type Money } from '@tesselo-kit/shopify';

/** An order line as the order-by-id answer gives it, as far as the summary reads it. */
export interface SuccessLine {
  title?: string | null;
  currentQuantity?: number | null;
  discountedTotalPrice?: Money | null;
  originalTotalPrice?: Money | null;
  variant?: {
    title?: string | null;
    price?: Money | null;
    image?: { url?: string | null } | null;
  } | null;
}

export interface SuccessAddress {
  firstName?: string | null;
  lastName?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  country?: string | null;
  zip?: string | null;
  phone?: string | null;
}

export interface SummaryLine {
  title: string;
  variantTitle: string;
  /** "x3" for more than one unit; none for a single one. */
  quantityBadge?: string;
  price: string;
  imageUrl?: string;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The line's price: what was paid for it, else the variant's price, else its list total. */
export function linePrice(line: SuccessLine): string {
  const money = [line.discountedTotalPrice, line.variant?.price, line.originalTotalPrice].find(
    (candidate) => present(candidate?.amount),
  );
  return currencyHelper(money ? money.amount : 0, money?.currencyCode ?? undefined);
}

/** One summary row per line, in the order's own order. */
export function summaryLines(lines: readonly (SuccessLine | null | undefined)[]): SummaryLine[] {
  return lines.flatMap((line) => {
    if (!line) return [];
    const quantity = Number(line.currentQuantity);
    const imageUrl = text(line.variant?.image?.url);
    return [
      {
        title: text(line.title),
        variantTitle: text(line.variant?.title),
        quantityBadge: quantity > 1 ? `x${quantity}` : undefined,
        price: linePrice(line),
        imageUrl: imageUrl || undefined,
      },
    ];
  });
}

/** The amount of a money value in its own currency; nothing when the store gave none. */
export function moneyText(money: Money | null | undefined): string | undefined {
  return present(money?.amount)
    ? currencyHelper(money?.amount, money?.currencyCode ?? undefined)
    : undefined;
}

/** The lines of an address that are there, the name first. */
export function addressLines(address: SuccessAddress | null | undefined): string[] {
  if (!address) return [];
  const name = [text(address.firstName), text(address.lastName)].filter(Boolean).join(' ');
  return [
    name,
    text(address.address1),
    text(address.address2),
    text(address.city),
    text(address.country),
    text(address.zip),
    text(address.phone),
  ].filter(Boolean);
}

/** A shipping charge makes it a flat rate; none, zero or an unreadable amount is free. */
export function shippingMethod(shipping: Money | null | undefined): string {
  const amount = Number.parseFloat(String(shipping?.amount ?? ''));
  return Number.isFinite(amount) && amount !== 0 ? 'Flat Rate' : 'Free Shipping';
}

/** The store's payment status in words: PARTIALLY_REFUNDED gives Partially Refunded. */
export function paymentStatusLabel(status: unknown): string {
  return text(status)
    .split('_')
    .flatMap((word) => word.split(' '))
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
