/*
 * Runs the line attribute hooks on a product detail page and checks that their entries share one
 * map in the page state. Setting one key must leave the others in place, and the add to cart must
 * send the map as a list of key and value pairs. Shop settings live outside the page state, so
 * they are cleared after each test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import { dispatcher, hat, hatVariant, onDetailPage } from '../productDetail/__tests__/detailPage';
import { useProductDetailV2 } from '../productDetail/useProductDetailV2';
import { useCartLineItemAttributes } from './useCartLineItemAttributes';
import { useLineItemAttributes } from './useLineItemAttributes';

afterEach(() => setShopifySettings(undefined));

const GIFT_NOTE = { 'Gift note': 'Happy birthday' };

describe('the line attributes of the product page', () => {
  it('set one key and keep the other, and the add to cart sends both', async () => {
    setShopifySettings({});
    const onAction = dispatcher({ ADD_TO_CART_V2: { status: 'success', message: 'Added' } });
    // Both hooks run in one render over the same page state, which already holds the gift note.
    const { result } = onDetailPage(
      () => ({
        engraving: useLineItemAttributes('Engraving'),
        detail: useProductDetailV2({ blockData: { node: hat() }, onAction }),
      }),
      { variant: hatVariant(), _lineItemAttributes: GIFT_NOTE },
    );
    expect(result.current.engraving[0]).toBe('');
    act(() => result.current.engraving[1]('KS'));
    expect(result.current.engraving[0]).toBe('KS');
    await act(() => result.current.detail.addToCart());
    const add = onAction.mock.calls.find(([action]) => action.action === 'ADD_TO_CART_V2');
    expect(add?.[0].params?.customAttributes).toEqual([
      { key: 'Gift note', value: 'Happy birthday' },
      { key: 'Engraving', value: 'KS' },
    ]);
  });

  it('keep both entries of two fields set before the page draws again', () => {
    const { result, store } = onDetailPage(
      () => [useLineItemAttributes('Engraving'), useLineItemAttributes('Font')] as const,
      {},
    );
    // Both setters come from the same draw. One that spread the map seen in that draw would start
    // from an empty map and lose 'KS' when 'Serif' is set.
    act(() => {
      result.current[0][1]('KS');
      result.current[1][1]('Serif');
    });
    expect(store.getState()._lineItemAttributes).toEqual({ Engraving: 'KS', Font: 'Serif' });
  });

  it('as a whole map: empty at first, given entries put over the old ones', () => {
    const { result } = onDetailPage(() => useCartLineItemAttributes(), {});
    expect(result.current.lineItemAttributes).toEqual({});
    act(() => result.current.setAttributes({ ...GIFT_NOTE, Engraving: 'KS' }));
    // Engraving changes from KS to AB, while the gift note, absent from this call, stays.
    act(() => result.current.setAttributes({ Engraving: 'AB' }));
    expect(result.current.lineItemAttributes).toEqual({ ...GIFT_NOTE, Engraving: 'AB' });
  });
});
