/*
 * Checks where the gift-card form lands on a page, when a page is left alone and what the form
 * holds. The cases pass a page through insertGiftCardForm and read back the client ids or the form
 * block itself. The last case also runs the form's display template through parse, so the rule is
 * tested by its outcome and not by its wording.
 */
import { type PageDefinition, parse } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { GIFT_CARD_FORM_CLIENT_ID } from './giftCardForm';
import { insertGiftCardForm } from './insertGiftCardForm';

/**
 * Two variation blocks, at index 2 and 3, let the cases tell the first from a later one.
 */
const productPage = (): PageDefinition => ({
  blocks: [
    { name: 'tesselo/shopify-product-image', clientId: 'image' },
    { name: 'tesselo/product-counter', clientId: 'counter' },
    { name: 'tesselo/shopify-product-variation', clientId: 'options' },
    { name: 'tesselo/shopify-product-variation', clientId: 'more-options' },
  ],
});
const names = (page: PageDefinition) => (page.blocks ?? []).map((block) => block.clientId);
const onProductPage = { pageId: 'productDetail' };

describe('the gift-card form on the product page', () => {
  it('goes directly before the first variation block, once however often the page passes', () => {
    // insertGiftCardForm looks for no earlier form itself, so the single copy after two passes
    // rests on insertIntoBody.
    const page = insertGiftCardForm(
      insertGiftCardForm(productPage(), onProductPage),
      onProductPage,
    );
    expect(names(page)).toEqual([
      'image',
      'counter',
      GIFT_CARD_FORM_CLIENT_ID,
      'options',
      'more-options',
    ]);
  });

  it('stays once when the variation block has moved before it on a cached page', () => {
    const page = insertGiftCardForm(productPage(), onProductPage);
    // With the form at index 2, index 3 is 'options'. Moving it to the front puts the variation
    // block at 0 and the form at 3, so a check of the neighbouring block alone would miss the
    // form.
    const moved = { blocks: [page.blocks![3]!, ...page.blocks!.filter((_, at) => at !== 3)] };
    expect(
      names(insertGiftCardForm(moved, onProductPage)).filter(
        (id) => id === GIFT_CARD_FORM_CLIENT_ID,
      ),
    ).toHaveLength(1);
  });

  it.each<[string, PageDefinition, unknown]>([
    [
      'a product page without a variation block',
      { blocks: [{ name: 'tesselo/text' }] },
      onProductPage,
    ],
    ['another page', productPage(), { pageId: 'cartPageCheckout' }],
    ['a page without a body list', { title: 'x' }, onProductPage],
  ])('leaves %s as it came', (_case, page, context) => {
    // The copy is taken before the call, so a change made to the page in place fails the case too.
    const before = structuredClone(page);
    expect(insertGiftCardForm(page, context as { pageId?: unknown })).toEqual(before);
  });

  it('holds the five fields under their form keys, shown only for a gift card', () => {
    const [form] = insertGiftCardForm(productPage(), onProductPage).blocks!.filter(
      (block) => block.clientId === GIFT_CARD_FORM_CLIENT_ID,
    );
    expect(form?.name).toBe('tesselo/blocksView');
    expect(form?.attributes).toMatchObject({
      headerShown: false,
      contentContainerStyle: { paddingTop: 12, paddingHorizontal: 12, backgroundColor: '#FFFFFF' },
    });
    expect(form?.innerBlocks?.map((block) => [block.name, block.attributes])).toEqual(
      [
        ["Recipient's Name*", 'properties[_recipient_name]'],
        ["Recipient's Email*", 'properties[_Gift to Email]'],
        ["Sender's Name*", 'properties[_sender_name]'],
        ["Sender's Email*", 'properties[_sender_email]'],
        ['Message ( Optional) ', 'properties[_QC Message]'],
      ].map(([label, name]) => ['tesselo/floating-label-input', { name, label }]),
    );
    const shown = (productType: unknown) =>
      parse({ template: form?.attributes ?? {}, data: { blockItem: { node: { productType } } } })
        .__display;
    // The page hides a block whose display reads "false".
    expect([shown('qwikcilver_gift_card'), shown('Dresses'), shown(undefined)]).toEqual([
      'true',
      'false',
      'false',
    ]);
  });
});
