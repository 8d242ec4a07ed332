import type { PageBlock } from '@tesselo-kit/core';
import { formKeyOf, GIFT_CARD_FIELDS, GIFT_CARD_PRODUCT_TYPE } from '../giftCardFields';

export const GIFT_CARD_FORM_CLIENT_ID = 'form-field-qwickcilver';

const input = (label: string, attribute: string): PageBlock => ({
  name: 'tesselo/floating-label-input',
  attributes: { name: formKeyOf(attribute), label },
});

/** The recipient and sender form, drawn only on a gift card's page. */
export function giftCardForm(): PageBlock {
  return {
    name: 'tesselo/blocksView',
    clientId: GIFT_CARD_FORM_CLIENT_ID,
    attributes: {
      // A template, so that a cached page shows the form for gift cards alone.
      __display: `{{blockItem?.node?.productType === '${GIFT_CARD_PRODUCT_TYPE}'}}`,
      headerShown: false,
      renderType: 'normal',
      contentContainerStyle: {
        paddingTop: 12,
        paddingHorizontal: 12,
        backgroundColor: '#FFFFFF',
      },
    },
    innerBlocks: GIFT_CARD_FIELDS.map((field) => input(field.label, field.attribute)),
  };
}
