import { orderPriceText } from '../orderMoney';
import { orderLines } from '../orderNode';
import { variantPartsText } from '../orderVariantParts';
import type { OrderDetailNode } from './orderDetailNode';

export interface OrderItemRow {
  title: string;
  imageUrl?: string;
  /** "Color: Black | Size: M"; none for a variant without options. */
  variantText?: string;
  /** "Qty: 2"; none when the line gives no count. */
  quantityText?: string;
  priceText: string;
  /** The product a tap opens; none once the product is gone. */
  productId?: string;
}

/** One row per line of the order, in the order's line order. */
export function orderItemRows(order: OrderDetailNode | undefined): OrderItemRow[] {
  return orderLines(order).map((line) => {
    const { variant } = line;
    // A line keeps the currency of its variant's price; a line without a variant, its own.
    const currency = variant
      ? variant.price?.currencyCode
      : line.discountedTotalPrice?.currencyCode;
    const imageUrl = variant?.image?.url;
    const productId = variant?.product?.id;
    const variantText = variantPartsText(variant?.title);
    const { quantity } = line;
    return {
      title: line.title ?? '',
      ...(imageUrl ? { imageUrl } : {}),
      ...(variantText ? { variantText } : {}),
      ...(typeof quantity === 'number' && Number.isFinite(quantity)
        ? { quantityText: `Qty: ${quantity}` }
        : {}),
      priceText: orderPriceText(line.discountedTotalPrice?.amount, currency),
      ...(productId ? { productId } : {}),
    };
  });
}
