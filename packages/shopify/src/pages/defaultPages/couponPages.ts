import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { whileSetting } from './shopifySettingTemplates';
import { styles } from './styles';

const appOnlyCouponSetting = (name: string) =>
  `{{ getObjectOfAnArray(plugins, "app-only-coupons")?.settings?.${name} }}`;

/** Whether the cart's coupon row applies the app-only coupon plugin's coupon by itself. */
export const appOnlyCouponBindings = {
  autoApplyCoupon: appOnlyCouponSetting('auto_apply_coupon'),
  enableAutoApplyCoupon: appOnlyCouponSetting('enable_auto_apply_coupon'),
};

const availableCoupons: PageBlock = {
  name: 'tesselo/text',
  attributes: {
    content: 'Available Coupons',
    category: 'bodyParagraph',
    status: 'demiDark',
    style: { marginHorizontal: styles.spacing.md, marginVertical: styles.spacing.base },
  },
};

const couponList = (innerBlocks: PageBlock[], attributes: Record<string, unknown> = {}) => ({
  name: 'tesselo/blocksView',
  attributes: { headerShown: false, ...attributes },
  innerBlocks: [availableCoupons, ...innerBlocks],
});

/** A coupon entry form with nothing behind it; nothing opens it. */
export const couponListingPage: PageDefinition = {
  title: 'Apply Coupon',
  blocks: [
    {
      name: 'tesselo/input',
      attributes: { label: 'Enter Coupon Code', leftIcon: 'gift', status: 'grey' },
    },
    { name: 'tesselo/button', attributes: { content: 'Apply', small: true } },
    {
      name: 'tesselo/blocksView',
      attributes: {},
      innerBlocks: [
        {
          name: 'tesselo/text',
          attributes: { content: 'Available Coupons', style: availableCoupons.attributes?.style },
        },
        { name: 'tesselo/coupon-block', attributes: {} },
      ],
    },
  ],
};

/** The stored checkout's applied coupons, and the app-only coupon plugin's coupons to apply. */
export const cartCouponListPage: PageDefinition = {
  title: 'Apply Coupon',
  attributes: { showLoadingTillData: true },
  dataSource: {
    source: 'shopify',
    attributes: {
      methodName: 'checkoutById',
      params: '{{appStorageStateApi.checkout.id}}',
      mapping: { items: 'data.data.node' },
      reloadOnFocus: true,
    },
  },
  blocks: [
    {
      name: 'tesselo/CartCoupon',
      attributes: {
        defaultEditMode: true,
        couponDiscounted: '{{blockData?.discountApplications?.edges}}',
        couponDiscountedLength: '{{ (blockData?.discountApplications?.edges || []).length }}',
        ...appOnlyCouponBindings,
        gobackAfterApply: true,
        __tesseloStylesClassName: 'cartCouponCustomStyle',
      },
    },
    // Without the coupon plugin its coupon source does not exist: the list is left out, not failed.
    couponList(
      [
        {
          name: 'tesselo/coupon-block',
          attributes: {
            dataSource: {
              source: 'appCouponsList',
              repeatable: true,
              responseType: 'replace',
              attributes: { methodName: 'getCouponList' },
            },
            couponCode: '{{blockItem?.coupon}}',
            description: '{{blockItem?.description}}',
            tesseloAction: {
              action: 'APPLY_COUPON',
              params: { coupon: '{{blockItem?.coupon}}', goBackAfterApply: true },
            },
          },
        },
      ],
      { __display: '{{ getObjectOfAnArray(plugins, "app-only-coupons") != null }}' },
    ),
  ],
};

// The code is a bearer credential: it lives in the store's settings, never in the app.
const SAMPLE_GIFT_CARD_CODE = 'plugins.shopify?.settings?.sample_gift_card_code';
const withSampleGiftCard = `{{ Boolean(${SAMPLE_GIFT_CARD_CODE}) }}`;

/** The store's sample gift card to apply to the retired checkout; nothing opens it. */
export const applyGiftCardPage: PageDefinition = {
  title: 'Apply Coupon',
  blocks: [
    {
      name: 'tesselo/CartCoupon',
      attributes: {
        __display: whileSetting('show_apply_coupon'),
        defaultEditMode: true,
        couponDiscounted: '{{blockData.discountCodes}}',
        __tesseloStylesClassName: 'cartCouponCustomStyle',
      },
    },
    couponList(
      [
        {
          name: 'tesselo/coupon-block',
          attributes: {
            __display: withSampleGiftCard,
            couponCode: `{{${SAMPLE_GIFT_CARD_CODE}}}`,
            description: '10000 INR gift card',
            tesseloAction: {
              action: 'CHECKOUT_APPLY_GIFT_CARD',
              params: { couponCode: `{{${SAMPLE_GIFT_CARD_CODE}}}` },
            },
          },
        },
      ],
      { __display: withSampleGiftCard },
    ),
  ],
};

/** The coupon and gift-card pages, by id. */
export const couponPages: Record<string, PageDefinition> = {
  CouponListing: couponListingPage,
  CartCouponList: cartCouponListPage,
  ApplyGiftCard: applyGiftCardPage,
};
