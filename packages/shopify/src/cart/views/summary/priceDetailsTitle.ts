/** The table's header: "Item" for one or none, "Items" above one. */
export function priceDetailsTitle(totalQuantity: number): string {
  return `Price Details (${totalQuantity} ${totalQuantity > 1 ? 'Items' : 'Item'})`;
}
