import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  type PageDefinition,
} from '@tesselo-kit/core';

const CART_MESSAGE_BLOCK = {
  name: 'shopify/cart-message',
  clientId: 'demo-cart-message',
  attributes: {},
};

/** The cart page with the checkout message above its bottom bar, where the snippets speak. */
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

/** The demo store's cart page shows the checkout message that its settings snippets give. */
export function registerDemoCartRules(): void {
  addFilter(IN_APP_PAGE_DATA_FILTER, 'demo-showcase-cart-message', withCartMessage, 20);
}
