/*
 * Defines the older cart pages as data: each names a store call that takes an id from app storage,
 * and its blocks and fixed bar read the mapped result through templates. Rows repeat over the
 * edges of that result, with blockItem standing for the current edge, while the bar reads
 * blockData as a whole. The small helpers here only assemble template text, so nothing is priced
 * or counted until a page is drawn. The hide_cart_coupon setting differs: it is read as the module
 * loads and must be set before that.
 */
import { appSettings, type PageDefinition } from '@tesselo-kit/core';
import { cartPageCheckout } from './cartPages';
import { appOnlyCouponBindings } from './couponPages';
import { whileSetting } from './shopifySettingTemplates';
import { styles } from './styles';

// Taken once, as the catalogue is built.
const hideCartCoupon = appSettings.getOptionAsBoolean('hide_cart_coupon');

/**
 * Takes the path of a money object and returns bare expression text, which the caller must wrap in
 * double braces. The path is written out twice, once for the amount and once for the currency; its
 * optional step passes undefined on to currencyHelper when the money is absent.
 */
const formatted = (money: string) => `currencyHelper(${money}?.amount, ${money}?.currencyCode)`;

/**
 * Here the argument must already carry its braces, unlike the one above, because it is used as the
 * whole params value. Each call builds a new object, so the two cart cards do not share a source.
 */
const eachRow = (rows: string) => ({
  source: 'variables',
  repeatable: true,
  attributes: { params: rows },
});

/**
 * Both carts use this path, but the node behind it differs: a checkout line has title, quantity
 * and variant, whereas a cart line has merchandise and estimatedCost.
 */
const LINE = 'blockItem?.node';

/** The retired checkout's cart: the stored checkout's lines, its coupon row and the bar. */
export const cartPage: PageDefinition = {
  title: 'Cart',
  dataSource: {
    source: 'shopify',
    attributes: {
      methodName: 'checkoutById',
      params: '{{appStorageState.checkout.id}}',
      mapping: { items: 'data.data.node' },
    },
    dependencies: { appStorageState: ['checkout'] },
  },
  blocks: [
    {
      name: 'tesselo/CartCard',
      attributes: {
        dataSource: eachRow('{{blockData.lineItems.edges}}'),
        salePrice: `{{ ${formatted(`${LINE}?.variant?.price`)} }}`,
        title: `{{${LINE}?.title}}`,
        count: `{{ Number(${LINE}?.quantity) }}`,
        featureImg: `{{${LINE}?.variant?.image?.url}}`,
        variation: `{{ ${LINE}?.variant?.title == "Default Title" ? "" : ${LINE}?.variant?.title }}`,
      },
    },
    { name: 'tesselo/CartCoupon', attributes: { __display: !hideCartCoupon } },
  ],
  fixedFooter: {
    name: 'tesselo/checkout-button',
    clientId: 'checkout-sumbit',
    attributes: {
      viewCartText: 'Checkout',
      itemCount: '{{ (blockData?.lineItems?.edges || []).length }}',
      totalPrice: `{{ ${formatted('blockData?.lineItemsSubtotalPrice')} }}`,
      tesseloAction: { action: 'OPEN_CHECKOUT' },
    },
  },
};

/** Where the retired checkout starts: the stored cart becomes a checkout of the older kind. */
export const migrateCartPage: PageDefinition = {
  title: 'Shipping Address',
  blocks: [
    {
      name: 'tesselo/layout',
      attributes: {
        renderType: 'normal',
        style: { flexDirection: 'row', padding: styles.spacing.md },
      },
      innerBlocks: [
        {
          name: 'tesselo/button',
          attributes: { content: 'Migrate', tesseloAction: { action: 'MIGRAGE_CART' } },
        },
      ],
    },
  ],
};

/**
 * The cost of the entire cart, for the bar; the rows read the estimatedCost of their own line
 * instead.
 */
const COST = 'blockData?.estimatedCost';

/** An older cart page on the cart of the cart API; nothing opens it. */
export const cartPageV2: PageDefinition = {
  title: 'Cart',
  attributes: { ...cartPageCheckout.attributes },
  dataSource: {
    source: 'shopify',
    attributes: {
      methodName: 'cartById',
      params: '{{appStorageStateApi.cart.id}}',
      mapping: { items: 'data.data.cart' },
    },
  },
  blocks: [
    {
      name: 'tesselo/CartCard',
      attributes: {
        dataSource: eachRow('{{blockData.lines.edges}}'),
        tesseloAction: {
          action: 'OPEN_PRODUCT',
          params: { productId: `{{${LINE}?.merchandise?.product?.id}}` },
        },
        regularPrice: `{{ ${formatted(`${LINE}?.estimatedCost?.subtotalAmount`)} }}`,
        salePrice: `{{ ${formatted(`${LINE}?.estimatedCost?.totalAmount`)} }}`,
        extraText: `{{${LINE}?.sellingPlanAllocation?.sellingPlan?.name}}`,
        __tesseloStylesClassName: 'cartCardCustomStyle',
      },
    },
    { name: 'tesselo/order-notes', attributes: { __display: whileSetting('show_order_notes') } },
    {
      name: 'tesselo/CartCoupon',
      attributes: {
        __display: whileSetting('show_apply_coupon'),
        ...appOnlyCouponBindings,
        __tesseloStylesClassName: 'cartCouponCustomStyle',
      },
    },
  ],
  fixedFooter: {
    name: 'tesselo/checkout-button',
    clientId: 'checkout-sumbit',
    attributes: {
      totalPrice: `{{ ${formatted(`${COST}?.totalAmount`)} }}`,
      subtotalAmount: `{{ ${formatted(`${COST}?.subtotalAmount`)} }}`,
      // Amounts are decimal texts: "1000.00" is more than "999.00".
      showSubTotalAmount: `{{ Number(${COST}?.subtotalAmount?.amount) > Number(${COST}?.totalAmount?.amount) ? 1 : 0 }}`,
      tesseloAction: { action: 'OPEN_CHECKOUT' },
    },
  },
};

/** The retired cart pages, by id. */
export const retiredCartPages: Record<string, PageDefinition> = {
  cartPage,
  cartPageV2,
  migrateCart: migrateCartPage,
};
