/*
 * Checks the figures of the checkout summary: how a fee setting of any shape becomes an amount and
 * joins the net total, and how the raw setting is picked out of the theme settings.
 */
import { describe, expect, it } from 'vitest';
import { checkoutAmounts, platformFeeSetting } from './checkoutFigures';

describe('the checkout amounts', () => {
  // A number at the start of the text is enough, so "9 Rs" gives 9, while "x9" does not start with
  // one and gives 0.
  it.each([
    ['no fee setting', 899, undefined, { subtotal: 899, platformFee: 0, netTotal: 899 }],
    ['"9" with 899', 899, '9', { subtotal: 899, platformFee: 9, netTotal: 908 }],
    ['a fee with decimals', 1000, '9.5', { subtotal: 1000, platformFee: 9.5, netTotal: 1009.5 }],
    ['a fee as a number', 999, 9, { subtotal: 999, platformFee: 9, netTotal: 1008 }],
    ['a fee with words after it', 100, '9 Rs', { subtotal: 100, platformFee: 9, netTotal: 109 }],
    // The fee row shows ₹0, so the net total adds nothing either.
    ['"x9" is no fee', 899, 'x9', { subtotal: 899, platformFee: 0, netTotal: 899 }],
    ['an empty fee', 899, '', { subtotal: 899, platformFee: 0, netTotal: 899 }],
    [
      'a fee of the wrong shape',
      899,
      { amount: 9 },
      { subtotal: 899, platformFee: 0, netTotal: 899 },
    ],
    ['no cart', 0, '9', { subtotal: 0, platformFee: 9, netTotal: 9 }],
  ])('%s', (_case, subtotal, fee, amounts) => {
    expect(checkoutAmounts(subtotal, fee)).toEqual(amounts);
  });

  // The setting comes back unparsed, as the text '9'; a platform_fee_data that is not an object
  // gives undefined instead of throwing.
  it.each([
    [{ platform_fee_data: { platform_fee: '9' } }, '9'],
    [{ platform_fee_data: 'nine' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the fee setting of %j', (settings, fee) => {
    expect(platformFeeSetting(settings)).toBe(fee);
  });
});
