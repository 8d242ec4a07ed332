/**
 * What a review plugin's component gets as `attributes`: the host block's own, with the global
 * id of the product it shows as `id`, which card and page attributes do not carry themselves.
 */
export function reviewHostAttributes(attributes: unknown, productId: unknown): unknown {
  if (typeof productId !== 'string' || productId === '') return attributes;
  const own = typeof attributes === 'object' && attributes !== null ? attributes : {};
  return { ...own, id: productId };
}
