/*
 * Turns one order line of the store's answer into the titles, prices and product opener an order
 * page shows. Amounts that are added, subtracted or divided pass through minor units and become
 * amounts again at the end, while the variant's prices are handed on as text. A missing or
 * unreadable figure travels on as undefined or NaN and ends as an undefined field, not as a wrong
 * sum.
 */
import { fromMinorUnits, minorUnitsText, readMinorUnits } from '../../cart/viewModel/cartMoney';
import { currencyHelper } from '../../commerce/money/currencyHelper';
import type { Money, Order, OrderAction, OrderLine } from './orderTypes';

const code = (money: Money | null | undefined) => money?.currencyCode ?? undefined;

/**
 * Zero is an amount and gives "0"; only null or a missing amount gives nothing.
 */
const amountText = (money: Money | null | undefined): string | undefined =>
  money?.amount === undefined || money.amount === null ? undefined : String(money.amount);

const priced = (money: Money | null | undefined): string | undefined =>
  amountText(money) === undefined ? undefined : currencyHelper(money?.amount, code(money));

/** A sum in minor units back to an amount, or nothing when a part of it is no amount. */
const amountOf = (minor: number | undefined) =>
  minor === undefined || Number.isNaN(minor) ? undefined : fromMinorUnits(minor);

const withCurrency = (amount: number | undefined, currencyCode: string | undefined) =>
  amount === undefined ? undefined : currencyHelper(amount, currencyCode);

/**
 * The figures of one order line. Sums are taken in minor units, so 0.1 and 0.2 off a line
 * make 0.3 off, not 0.30000000000000004.
 */
export function orderLineViewModel(
  attributes: Record<string, unknown>,
  { order, onAction }: { order?: Order | null; onAction?: OrderAction },
) {
  const line = (attributes.blockItem as { node?: OrderLine | null } | undefined)?.node ?? undefined;
  const variant = line?.variant ?? undefined;
  // A quantity of 0 gives no unit price, just as a missing one does, since dividing by it would
  // give no usable figure.
  const quantity = line?.quantity ?? undefined;
  const total = line?.discountedTotalPrice;
  const allocations = line?.discountAllocations ?? [];
  // One unreadable part makes the whole sum NaN, which amountOf turns into nothing. A line without
  // allocations has a discount of 0, while no line at all has none.
  const discountMinor = line
    ? allocations.reduce(
        (sum, entry) => sum + (readMinorUnits(entry?.allocatedAmount?.amount) ?? Number.NaN),
        0,
      )
    : undefined;
  const originalMinor = readMinorUnits(line?.originalTotalPrice?.amount);
  const totalMinor = readMinorUnits(total?.amount);
  // Taken from the first allocation, so a line without any has its zero discount formatted with no
  // currency code.
  const discountCode = code(allocations[0]?.allocatedAmount);
  const discount = amountOf(discountMinor);
  const withDiscount =
    originalMinor === undefined || discountMinor === undefined
      ? undefined
      : amountOf(originalMinor - discountMinor);
  // One unit to the paisa: 1000 for three is 333.33, 1000 for two stays 500.
  const unitMinor =
    totalMinor === undefined || !quantity ? undefined : Math.round(totalMinor / quantity);
  // Whole amounts are written without decimals: 24 for four is 600 minor units and gives "6",
  // while 25 for four is 625 and keeps its fraction.
  const unitPrice =
    unitMinor === undefined || Number.isNaN(unitMinor)
      ? undefined
      : unitMinor % 100 === 0
        ? String(fromMinorUnits(unitMinor))
        : minorUnitsText(unitMinor);
  const productId = variant?.product?.id;
  return {
    title: line?.title,
    featureImg: variant?.image?.url,
    variantTitle: variant?.title === 'Default Title' ? '' : variant?.title,
    vendor: variant?.product?.vendor,
    quantity,
    lineItemPrice: unitPrice === undefined ? undefined : currencyHelper(unitPrice, code(total)),
    totalLineItemPriceWithCurrency: priced(total),
    singleProductPrice: amountText(variant?.price),
    singleProductPriceWithCurrency: priced(variant?.price),
    singleRegularPrice: amountText(variant?.compareAtPrice),
    singleRegularPriceWithCurrency: priced(variant?.compareAtPrice),
    singleProductPriceDiscount: discount,
    singleProductPriceDiscountWithCurrency: withCurrency(discount, discountCode),
    singleProductPriceWithDiscount: withDiscount,
    singleProductPriceWithDiscountWithCurrency: withCurrency(withDiscount, discountCode),
    lineItem: line,
    order,
    ...(line && 'orderId' in line ? { orderId: line.orderId } : {}),
    ...(line && 'status' in line ? { status: line.status } : {}),
    ...(line && 'tesseloAction' in line ? { tesseloAction: line.tesseloAction } : {}),
    // Does nothing without a product id, as when the line has no variant.
    openProduct: () => {
      if (productId && onAction)
        onAction({ action: 'OPEN_PRODUCT', productId, params: { id: productId } });
    },
  };
}
