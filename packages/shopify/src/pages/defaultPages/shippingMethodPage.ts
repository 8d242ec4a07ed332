/*
 * Describes the checkout step in which a shipping rate is picked. The list asks the store for the
 * rates of the checkout kept in app storage and repeats one radio item per rate, with the rate's
 * handle as its id; the footer button then dispatches the action that sets the method.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { styles } from './styles';

/**
 * A piece of template source, not a value: it is spliced into the label's expression three times
 * and evaluated for each row. The optional chaining lets a rate without a price yield undefined
 * instead of failing.
 */
const PRICE = 'blockItem?.price';

/** The native checkout's shipping rates to choose from, continued with the chosen one. */
export const pickShippingMethodPage: PageDefinition = {
  title: 'Shipping Method',
  attributes: { insideSafeAreaView: true },
  blocks: [
    {
      name: 'tesselo/text',
      attributes: {
        content: 'SHIPPING OPTIONS',
        category: 'bodyParagraph',
        status: 'demiDark',
        style: { marginHorizontal: styles.spacing.md, marginVertical: styles.spacing.base },
      },
    },
    {
      name: 'tesselo/form-radio-item',
      attributes: {
        dataSource: {
          source: 'shopify',
          repeatable: true,
          attributes: {
            methodName: 'availableShippingRates',
            params: '{{appStorageStateApi.checkout.id}}',
            mapping: { items: 'data.data.node.availableShippingRates.shippingRates' },
          },
        },
        name: 'shipping_method',
        id: '{{blockItem?.handle}}',
        label: '{{blockItem?.title}}',
        // The amount is a decimal text ("0.00"); a rate without one is not free.
        additionalText: `{{ parseFloat(${PRICE}?.amount) === 0 ? "Free" : currencyHelper(${PRICE}?.amount, ${PRICE}?.currencyCode) }}`,
      },
    },
  ],
  fixedFooter: {
    name: 'tesselo/button',
    clientId: 'checkout-sumbit',
    attributes: {
      content: 'Continue to payment',
      status: 'dark',
      square: true,
      tesseloAction: { action: 'SET_SHIPPING_METHOD' },
    },
  },
};

/** The shipping-method page, by id. */
export const shippingMethodPages: Record<string, PageDefinition> = {
  PickShippingMethod: pickShippingMethodPage,
};
