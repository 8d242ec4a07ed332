import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import {
  CART_COUPON_BLOCK,
  OPEN_CART_COUPON_LIST,
  VOILA_PLUGIN_ID,
  VOILA_SOURCE,
} from './constants';

/** The cart page's row that opens the service's coupon page, in place of its coupon bar. */
export const couponListButton: PageBlock = {
  clientId: 'cart-coupon-list-button',
  name: 'tesselo/actionbar',
  attributes: {
    title: 'Apply Coupon',
    tesseloAction: { action: OPEN_CART_COUPON_LIST },
    containerStyle: { flex: 1 },
  },
  dependencies: { appStorageState: ['user'] },
};

/** The coupon bar, then one card per coupon the service lists for the store. */
export const voilaCouponPage: PageDefinition = {
  title: 'Apply Coupon',
  attributes: { style: { flex: 1, backgroundColor: '#FFFFFF' } },
  blocks: [
    {
      name: CART_COUPON_BLOCK,
      attributes: {
        __display: '{{checkIfTrueFalse(plugins.shopify.settings.show_apply_coupon)}}',
        defaultEditMode: true,
        couponDiscounted: '{{blockData.discountCodes}}',
        __tesseloStylesClassName: 'cartCouponCustomStyle',
      },
    },
    {
      name: 'tesselo/blocksView',
      attributes: { headerShown: false },
      innerBlocks: [
        {
          name: 'tesselo/text',
          attributes: {
            content: 'Available Coupons',
            category: 'bodyParagraph',
            status: 'demiDark',
            // The gutter of the bar above and the cards below.
            style: { marginHorizontal: 16, marginVertical: 12 },
          },
        },
        {
          name: 'tesselo/coupon-block',
          attributes: {
            dataSource: {
              source: VOILA_SOURCE,
              attributes: {
                methodName: 'getCouponList',
                params: `<%=plugins['${VOILA_PLUGIN_ID}'].settings.shop_domain%>`,
                mapping: { items: 'drp_cpns' },
              },
              responseType: 'replace',
              repeatable: 'Yes',
              repeatItem: 'DataSource',
            },
            couponCode: '{{blockItem.dropdown_cpn_code}}',
            description: '{{blockItem.dropdown_cpn_text}}',
            tesseloAction: {
              action: 'APPLY_COUPON',
              params: { coupon: '{{blockItem.dropdown_cpn_code}}' },
            },
          },
        },
      ],
    },
  ],
};
