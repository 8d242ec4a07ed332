import type { CartUserErrorRecord } from '../documents/cartRecord';
import type { Connection } from '../documents/connection';
import type { Money } from '../selection/moneySelections';

export interface CartAttributeRecord {
  key: string;
  value: string | null;
}

/** A line as the data source's cart selection answers it. */
export interface DataSourceCartLine {
  id: string;
  quantity: number;
  attributes: CartAttributeRecord[];
  discountAllocations: { discountedAmount: Money }[];
  estimatedCost: { totalAmount: Money; subtotalAmount: Money };
  merchandise: {
    id: string;
    sku?: string | null;
    title: string;
    image?: { src: string } | null;
    price: Money;
    product: { id: string; title: string };
  };
}

/** The cart as the data source's own cart selection answers it. */
export interface DataSourceCart {
  id: string;
  checkoutUrl: string;
  createdAt: string;
  note?: string | null;
  attributes: CartAttributeRecord[];
  discountCodes: { applicable: boolean; code: string }[];
  lines: Connection<DataSourceCartLine>;
  estimatedCost: {
    subtotalAmount: Money;
    totalAmount: Money;
    totalDutyAmount?: Money | null;
    totalTaxAmount?: Money | null;
  };
}

/** Each cart mutation answers under its own root field. */
export type CartMutationAnswer<Field extends string> = {
  [Name in Field]: { cart: DataSourceCart | null; userErrors: CartUserErrorRecord[] } | null;
};
