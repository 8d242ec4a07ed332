import { addFilter } from '@tesselo-kit/core';

/** One cart line as a test describes it: amounts as decimal texts. */
export interface LineFixture {
  unit: string;
  compareAt?: string;
  quantity?: number;
  /** The line's total after its discounts; the unit price when not given. */
  total?: string;
  discounts?: { amount: string; title?: string; code?: string }[];
  attributes?: { key: string; value: string }[];
  variantTitle?: string;
}

const money = (amount: string) => ({ amount, currencyCode: 'INR' });

/** A Storefront cart line as the cart selection answers it. */
export function cartLine({
  unit,
  compareAt,
  quantity = 1,
  total = unit,
  discounts = [],
  attributes = [],
  variantTitle = 'Navy / 32',
}: LineFixture) {
  const compareAtMoney = compareAt === undefined ? null : money(compareAt);
  return {
    id: 'gid://shopify/CartLine/1',
    quantity,
    attributes,
    cost: { amountPerQuantity: money(unit), compareAtAmountPerQuantity: compareAtMoney },
    estimatedCost: {
      amount: money(unit),
      compareAtAmount: compareAtMoney,
      totalAmount: money(total),
    },
    discountAllocations: discounts.map(({ amount, title, code }) => ({
      discountedAmount: money(amount),
      ...(title ? { title } : {}),
      ...(code ? { code } : {}),
    })),
    merchandise: {
      id: 'gid://shopify/ProductVariant/11',
      title: variantTitle,
      sku: 'LWD-NAVY-32',
      quantityAvailable: 7,
      image: { thumbnail: 'https://cdn.kestrow.test/linen-wrap-dress.png' },
      price: money(unit),
      compareAtPrice: compareAtMoney,
      product: { id: 'gid://shopify/Product/1', title: 'Linen Wrap Dress' },
    },
  };
}

/**
 * What each filter answers in the running test; a filter without an answer keeps its value.
 * Filters cannot be taken back, so they are added once and answer from this table.
 */
export const filterAnswers: Record<string, unknown> = {};

export function answerFilters(names: string[]): void {
  for (const name of names) {
    addFilter(name, 'cart-line-test', (value: unknown) =>
      Object.hasOwn(filterAnswers, name) ? filterAnswers[name] : value,
    );
  }
}

export function clearFilterAnswers(): void {
  for (const name of Object.keys(filterAnswers)) delete filterAnswers[name];
}
