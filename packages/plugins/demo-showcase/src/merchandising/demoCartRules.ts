/* biome-ignore-all lint/suspicious/noExplicitAny: carts and products come as the store returns them */
import { addFilter, runDataSource, tesseloFunctions } from '@tesselo-kit/core';

/** The demo store's gift: a tote for orders of ₹7,500 and more. */
export const GIFT_HANDLE = 'canvas-tote-bag';
export const GIFT_THRESHOLD = 7500;
/** The demo store's limit of units per line, which blocks checkout above it. */
export const MAX_UNITS_PER_LINE = 5;
/** The most units of one line the cart's stepper goes to. */
export const MAX_CART_QUANTITY = 6;

const amountOf = (money: any): number => Number.parseFloat(money?.amount ?? '0') || 0;

/** What is still missing for the gift, in whole rupees; 0 once the cart qualifies. */
export function missingForGift(cart: any): number {
  const total = amountOf(cart?.subtotalPrice ?? cart?.totalPrice);
  return Math.max(0, Math.ceil(GIFT_THRESHOLD - total));
}

/** The checkout answer of the demo's unit limit. */
export function checkoutVerdict(checkout: any): Record<string, unknown> {
  const lines: any[] = checkout?.lineItems?.edges ?? [];
  const over = lines.some((edge) => Number(edge?.node?.quantity) > MAX_UNITS_PER_LINE);
  return over
    ? {
        valid: false,
        disable_checkout: true,
        message: `You can order at most ${MAX_UNITS_PER_LINE} of one item.`,
      }
    : { valid: true, disable_checkout: false };
}

async function giftProduct(): Promise<any> {
  const [response] = (await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName: 'productByHandle', params: { handle: GIFT_HANDLE } },
  )) as unknown as [any];
  const data = response?.data?.data;
  return data?.product ?? data?.productByHandle ?? null;
}

/** The next gift on offer for the cart, as the cart's free-gift notice shows it. */
export async function nextFreeGifts(cart: any): Promise<Record<string, unknown>> {
  const missing = missingForGift(cart);
  if (missing === 0 || !cart?.lineItems?.edges?.length) return { nextFreeGifts: [] };
  const product = await giftProduct();
  if (!product) return { nextFreeGifts: [] };
  return {
    nextFreeGifts: [
      {
        product,
        message: `Add ₹${missing.toLocaleString('en-IN')} more to get a free ${product.title}`,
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
export function withCartMessage(page: any, { pageId }: { pageId?: string } = {}): any {
  if (pageId !== 'cartPageCheckout' || !page) return page;
  const footer: any[] = page.stickyFooter?.blocks ?? [];
  if (footer.some((block) => block?.name === CART_MESSAGE_BLOCK.name)) return page;
  return {
    ...page,
    stickyFooter: { ...page.stickyFooter, blocks: [CART_MESSAGE_BLOCK, ...footer] },
  };
}

/** The demo store's cart rules: a gift below a threshold, a unit limit per line, a stepper cap. */
export function registerDemoCartRules(): void {
  addFilter('max-quantity-cart', 'demo-showcase', () => MAX_CART_QUANTITY);
  addFilter('inapp-page-data-response', 'demo-showcase-cart-message', withCartMessage, 20);
  tesseloFunctions.registerTesseloFn({
    trigger: 'get-free-gifts',
    namespace: 'demo-showcase',
    fn: (_value: unknown, dependencies: any) => nextFreeGifts(dependencies?.cart),
  });
  tesseloFunctions.registerTesseloFn({
    trigger: 'tesselo-checkout-messages',
    namespace: 'demo-showcase',
    fn: (value: any, dependencies: any) => ({
      ...value,
      ...checkoutVerdict(dependencies?.checkout),
    }),
  });
}
