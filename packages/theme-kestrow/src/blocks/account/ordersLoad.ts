interface OrdersQuery {
  isError: boolean;
  data?: { pages?: readonly unknown[] } | undefined;
}

/** GraphQL errors of a page of the store's order answer. */
const errorsOf = (page: unknown) =>
  (page as { data?: { errors?: unknown } } | null | undefined)?.data?.errors;

/**
 * An orders load that failed, or that the store answered with errors and no orders: a failure to
 * show with its Retry, not a customer without orders.
 */
export function ordersFailed({ isError, data }: OrdersQuery, orderCount: number): boolean {
  if (isError && data === undefined) return true;
  const errors = errorsOf(data?.pages?.[0]);
  return orderCount === 0 && Array.isArray(errors) && errors.length > 0;
}
