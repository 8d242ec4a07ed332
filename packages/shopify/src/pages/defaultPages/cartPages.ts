import type { PageDefinition } from '@tesselo-kit/core';
import { whileSetting } from './shopifySettingTemplates';

// The stored cart's checkout view: the cart of the cart API the page shows has no line items,
// shipping address or checkout prices of its own.
const CHECKOUT_VIEW = 'appStorageState.checkout';
const readsCheckoutView = { appStorageState: ['checkout'] };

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
        dependencies: readsCheckoutView,
        attributes: {
          __display: `{{ (${CHECKOUT_VIEW}?.lineItems?.edges || []).length > 0 && checkIfTrueFalse(plugins.shopify?.settings?.enable_native_checkout) == true }}`,
          title: `{{ ${CHECKOUT_VIEW}?.shippingAddress == null ? "Choose Address" : "Delivering to" }}`,
          subTitle: `{{ [${CHECKOUT_VIEW}?.shippingAddress?.address1 || "", ${CHECKOUT_VIEW}?.shippingAddress?.address2 || "", ${CHECKOUT_VIEW}?.shippingAddress?.city || ""].join(" ") + " " }}`,
          loading: false,
          tesseloAction: { action: 'CHOOSE_ADDRESS' },
        },
      },
      // The sheet a native checkout opens when the cart has no address yet; it draws nothing for
      // guests.
      {
        name: 'shopify/address-chooser-modal-wrapper',
        attributes: { __display: whileSetting('enable_native_checkout') },
      },
      {
        name: 'tesselo/checkout-button',
        clientId: 'checkout-sumbit',
        dependencies: readsCheckoutView,
        attributes: {
          type: 'type-1',
          show: true,
          viewCartText: 'Checkout',
          itemCount: `{{ getCartTotalItemsCount(${CHECKOUT_VIEW}) }}`,
          totalPrice: `{{ currencyHelper(${CHECKOUT_VIEW}?.totalPrice?.amount, ${CHECKOUT_VIEW}?.totalPrice?.currencyCode) }}`,
          subtotalAmount: `{{ currencyHelper(${CHECKOUT_VIEW}?.subtotalPrice?.amount, ${CHECKOUT_VIEW}?.subtotalPrice?.currencyCode) }}`,
          showSubTotalAmount: `{{ Number(${CHECKOUT_VIEW}?.subtotalPrice?.amount) > Number(${CHECKOUT_VIEW}?.totalPrice?.amount) ? 1 : 0 }}`,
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
