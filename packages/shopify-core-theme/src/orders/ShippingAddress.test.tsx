/*
 * Checks the address at two levels: `addressLines` is called directly with plain objects, and
 * `ShippingAddress` is drawn through `drawOrderBlock` with entries built from the order fixture.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawOrderBlock } from '../__tests__/drawOrderBlock';
import { fulfilledOrder, orderEntry } from '../__tests__/orderFixture';
import { addressLines, ShippingAddress } from './ShippingAddress';

describe('the shipping address', () => {
  // The first string of a row just fills the %s of the test's name; the address and the expected
  // result follow it.
  it.each([
    [
      'a whole address',
      {
        addressName: 'Maya Rao',
        address1: '12 Residency Road',
        address2: 'Flat 4',
        city: 'Bengaluru',
        zip: '560025',
        country: 'India',
      },
      ['Maya Rao', '12 Residency Road', 'Flat 4', 'Bengaluru 560025', 'India'],
    ],
    [
      'blanks and a zip without a city',
      {
        addressName: 'Maya ',
        address1: '12 Residency Road',
        address2: null,
        city: '',
        zip: '560025',
        country: 'India',
      },
      ['Maya', '12 Residency Road', '560025', 'India'],
    ],
  ])('lays out %s', (_case, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });

  it('shows where the order goes', () => {
    drawOrderBlock(ShippingAddress, orderEntry());
    expect(screen.getAllByTestId('shipping-address-line').map((line) => line.textContent)).toEqual([
      'Maya Rao',
      '12 Residency Road',
      'Bengaluru 560025',
      'India',
    ]);
  });

  // Spreading `fulfilledOrder` leaves its other fields in place, so the null address is the one
  // thing that differs. `queryByTestId` gives null for a missing node, where `getByTestId` would
  // throw.
  it('draws nothing for an order without a shipping address', () => {
    drawOrderBlock(ShippingAddress, orderEntry({ ...fulfilledOrder, shippingAddress: null }));
    expect(screen.queryByTestId('shipping-address')).toBeNull();
  });
});
