import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  type PageDefinition,
  runDataSource,
  tesseloFunctions,
} from '@tesselo-kit/core';
import {
  CHECKOUT_MESSAGES_FUNCTION,
  currencyHelper,
  GET_FREE_GIFTS_FUNCTION,
  MAX_QUANTITY_FILTER,
} from '@tesselo-kit/shopify';

/** The demo store's gift: a tote for orders of ₹7,500 and more. */
export const GIFT_HANDLE = 'canvas-tote-bag';
export const GIFT_THRESHOLD = 7500;
/** The demo store's limit of units per line, which blocks checkout above it. */
export const MAX_UNITS_PER_LINE = 5;
/** The most units of one line the cart's stepper goes to. */
export const MAX_CART_QUANTITY = 6;

interface Money {
  amount?: string;
  currencyCode?: string;
}

/** The part of the store's cart, or of its checkout, that the rules read. */
interface DemoCart {
  subtotalPrice?: Money | null;
  totalPrice?: Money | null;
  lineItems?: { edges?: { node?: { quantity?: number } | null }[] };
}

/** The gift as the store's product query gives it; the cart's notice gets all of it. */
interface GiftProduct {
  title?: string;
}

type GiftAnswer = {
  data?: { data?: { product?: GiftProduct | null; productByHandle?: GiftProduct | null } };
};

const amountOf = (money: Money | null | undefined): number =>
  Number.parseFloat(money?.amount ?? '0') || 0;

// The gift follows the cart's subtotal, or its total where it has none.
const giftBasis = (cart: DemoCart | undefined) => cart?.subtotalPrice ?? cart?.totalPrice;

/** What is still missing for the gift, in whole rupees; 0 once the cart qualifies. */
export function missingForGift(cart: DemoCart | undefined): number {
  const total = amountOf(giftBasis(cart));
  return Math.max(0, Math.ceil(GIFT_THRESHOLD - total));
}

/** The checkout answer of the demo's unit limit. */
export function checkoutVerdict(checkout: DemoCart | undefined): Record<string, unknown> {
  const lines = checkout?.lineItems?.edges ?? [];
  const over = lines.some((edge) => Number(edge?.node?.quantity) > MAX_UNITS_PER_LINE);
  return over
    ? {
        valid: false,
        disable_checkout: true,
        message: `You can order at most ${MAX_UNITS_PER_LINE} of one item.`,
      }
    : { valid: true, disable_checkout: false };
}

async function giftProduct(): Promise<GiftProduct | null> {
  const [response] = (await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName: 'productByHandle', params: { handle: GIFT_HANDLE } },
  )) as unknown as [GiftAnswer | undefined];
  const data = response?.data?.data;
  return data?.product ?? data?.productByHandle ?? null;
}

/** The next gift on offer for the cart, as the cart's free-gift notice shows it. */
export async function nextFreeGifts(cart: DemoCart | undefined): Promise<Record<string, unknown>> {
  const missing = missingForGift(cart);
  if (missing === 0 || !cart?.lineItems?.edges?.length) return { nextFreeGifts: [] };
  const price = currencyHelper(missing, giftBasis(cart)?.currencyCode);
  const product = await giftProduct();
  if (!product) return { nextFreeGifts: [] };
  return {
    nextFreeGifts: [
      {
        product,
        message: `Add ${price} more to get a free ${product.title}`,
      },
    ],
  };
}

const CART_MESSAGE_BLOCK = {
  name: 'shopify/cart-message',
  clientId: 'demo-cart-message',
  attributes: {},
};

/** The cart page with the checkout message above its bottom bar, where the rule speaks. */
export function withCartMessage(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  if (pageId !== 'cartPageCheckout' || !page) return page;
  const footer: PageBlock[] = page.stickyFooter?.blocks ?? [];
  if (footer.some((block) => block?.name === CART_MESSAGE_BLOCK.name)) return page;
  return {
    ...page,
    stickyFooter: { ...page.stickyFooter, blocks: [CART_MESSAGE_BLOCK, ...footer] },
  };
}

/** The demo store's cart rules: a gift below a threshold, a unit limit per line, a stepper cap. */
export function registerDemoCartRules(): void {
  addFilter(MAX_QUANTITY_FILTER, 'demo-showcase', () => MAX_CART_QUANTITY);
  addFilter(IN_APP_PAGE_DATA_FILTER, 'demo-showcase-cart-message', withCartMessage, 20);
  tesseloFunctions.registerTesseloFn({
    trigger: GET_FREE_GIFTS_FUNCTION,
    namespace: 'demo-showcase',
    fn: (_value: unknown, dependencies?: { cart?: DemoCart }) => nextFreeGifts(dependencies?.cart),
  });
  tesseloFunctions.registerTesseloFn({
    trigger: CHECKOUT_MESSAGES_FUNCTION,
    namespace: 'demo-showcase',
    fn: (value: Record<string, unknown> | undefined, dependencies?: { checkout?: DemoCart }) => ({
      ...value,
      ...checkoutVerdict(dependencies?.checkout),
    }),
  });
}
