import type { PageDefinition } from '@tesselo-kit/core';

/** Shown while the `shopify` plugin's setting is true. */
const whileSetting = (name: string) =>
  `{{ checkIfTrueFalse(plugins.shopify?.settings?.${name}) == true }}`;

/**
 * The live cart page. Its data source (the stored cart by id, reloaded on focus and when the sheet
 * closes) and its empty variant come from the commerce page metadata.
 */
export const cartPageCheckout: PageDefinition = {
  title: 'Cart',
  attributes: {
    loadingLayout: 'product',
    insideSafeAreaView: true,
    showLoadingTillData: true,
    reloadOnFocus: true,
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [
    { name: 'shopify/header-notice', attributes: {} },
    {
      name: 'shopify/cart-line-items',
      clientId: '143f1163-10ac-4b22-bf57-2ba78c94b540',
      attributes: {},
    },
    { name: 'shopify/cart-summary-table', clientId: 'cart-summary-table', attributes: {} },
  ],
  stickyFooter: {
    blocks: [
      {
        name: 'tesselo/order-notes',
        attributes: {
          __display: whileSetting('show_order_notes'),
          orderNote: '{{blockData.note}}',
        },
      },
      {
        name: 'shopify/apply-coupon',
        attributes: { __display: whileSetting('show_apply_coupon') },
      },
      {
        name: 'shopify/apply-coupon-modal',
        attributes: { __display: whileSetting('show_apply_coupon') },
      },
      {
        name: 'shopify/cart-free-gift-notice-wrapper',
        attributes: { themeColor: '#7E22CE' },
      },
      {
        name: 'tesselo/address-display',
        attributes: {
          __display: `{{ (blockData?.lineItems?.edges || []).length > 0 && checkIfTrueFalse(plugins.shopify?.settings?.enable_native_checkout) == true }}`,
          title: '{{ blockData?.shippingAddress == null ? "Choose Address" : "Delivering to" }}',
          subTitle:
            '{{ [blockData?.shippingAddress?.address1 || "", blockData?.shippingAddress?.address2 || "", blockData?.shippingAddress?.city || ""].join(" ") + " " }}',
          loading: false,
          tesseloAction: { action: 'CHOOSE_ADDRESS' },
        },
      },
      {
        name: 'tesselo/checkout-button',
        clientId: 'checkout-sumbit',
        attributes: {
          type: 'type-1',
          show: true,
          viewCartText: 'Checkout',
          itemCount: '{{ getCartTotalItemsCount(appStorageState.checkout) }}',
          totalPrice:
            '{{ currencyHelper(blockData?.totalPrice?.amount, blockData?.totalPrice?.currencyCode) }}',
          subtotalAmount:
            '{{ currencyHelper(blockData?.subtotalPrice?.amount, blockData?.subtotalPrice?.currencyCode) }}',
          showSubTotalAmount:
            '{{ Number(blockData?.subtotalPrice?.amount) > Number(blockData?.totalPrice?.amount) ? 1 : 0 }}',
          tesseloAction: { action: 'START_CHECKOUT' },
          __tesseloStylesClassName: 'checkoutCustomStyle',
        },
      },
    ],
  },
};

/** Drawn inside the cart page while the cart has no lines. */
export const emptyCart: PageDefinition = {
  title: 'Cart',
  blocks: [
    {
      name: 'shopify/empty-block',
      attributes: {
        type: 'empty-cart',
        title: 'Your Cart is Empty',
        description: 'Start shopping today and fill your cart with your favorite products.',
      },
    },
  ],
};

/** The cart pages of the commerce package, by id. */
export const cartPages: Record<string, PageDefinition> = { cartPageCheckout, emptyCart };
