import type { GqlSelection } from '../builder';
import { moneySelection } from '../selection/moneySelections';

const keyValue = { key: true, value: true };

const lineSelection: GqlSelection = {
  attributes: keyValue,
  discountAllocations: { discountedAmount: moneySelection },
  id: true,
  estimatedCost: { totalAmount: moneySelection, subtotalAmount: moneySelection },
  merchandise: {
    __on: {
      __typeName: 'ProductVariant',
      id: true,
      sku: true,
      // Pages read the line picture as `image.src`.
      image: { src: { __aliasFor: 'url', __args: { transform: {} } } },
      price: moneySelection,
      product: { id: true, title: true },
      title: true,
    },
  },
  quantity: true,
};

/** The data source's own cart selection, smaller than the stored cart format. */
export const dataSourceCartSelection: GqlSelection = {
  checkoutUrl: true,
  createdAt: true,
  attributes: keyValue,
  discountCodes: { applicable: true, code: true },
  id: true,
  note: true,
  lines: { __args: { first: 250 }, edges: { node: lineSelection } },
  estimatedCost: {
    subtotalAmount: moneySelection,
    totalAmount: { currencyCode: true, amount: true },
    totalDutyAmount: moneySelection,
    totalTaxAmount: moneySelection,
  },
};

/** What every cart mutation of the data source asks of its payload. */
export const cartPayloadSelection: GqlSelection = {
  cart: dataSourceCartSelection,
  userErrors: { code: true, field: true, message: true },
};
