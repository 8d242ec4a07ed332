import { type CartFunctionInput, lineEdgesOf } from './cartFunctionInput';

const decimal = (amount: unknown): number => Number.parseFloat(String(amount));

/**
 * The cart total once the pending adds and updates are applied. An added line is priced by its
 * catalogue variant edge, an updated line by the cart line's own merchandise. A line without a
 * price, or an update of a line the view does not hold, gives NaN; a failure gives nothing.
 */
export function getCartSum(input: CartFunctionInput): number | undefined {
  try {
    const total: unknown = input.currentCart?.totalPrice?.amount;
    let sum = total === undefined || total === null ? 0 : decimal(total);
    for (const line of input.lineItemsToAdd ?? []) {
      sum += Number(line.quantity) * decimal(line.variant?.node?.price?.amount);
    }
    const edges = lineEdgesOf(input.currentCart);
    for (const line of input.lineItemsToUpdate ?? []) {
      const before = edges.find((edge) => edge?.node?.id === line.id)?.node?.quantity;
      sum += (Number(line.quantity) - Number(before)) * decimal(line.variant?.price?.amount);
    }
    return sum;
  } catch (error) {
    console.error('getCartSum - error', error);
    return undefined;
  }
}
