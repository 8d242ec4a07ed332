/*
 * Checks the demo delivery answers in two ways: directly, with a fixed date so that the expected
 * days never move, and through the filter, the way a caller obtains the function.
 */
import { applyFilters } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import type { DemoDeliveryInfo } from './demoDelivery';
import { demoDeliveryChecker, registerDemoDelivery } from './demoDelivery';

// A Sunday.
const TODAY = new Date(2026, 0, 4, 10, 0);

describe('the demo delivery service', () => {
  it.each([
    ['a metro PIN code in two days, cash on delivery', '560001', 'Delivery by Tue, 6 Jan', true],
    ['another PIN code in five days', '682001', 'Delivery by Fri, 9 Jan', true],
    ['an army post code in a week, paid in advance', '990001', 'Delivery by Sun, 11 Jan', false],
    ['a code typed with blanks around it', ' 110001 ', 'Delivery by Tue, 6 Jan', true],
  ])('answers %s', async (_case, pincode, estimate, cashOnDelivery) => {
    // From Sunday the 4th, 2, 5 or 7 days give the 6th, 9th or 11th. The answer carries the
    // trimmed code, so the padded one still counts as district 110.
    expect(await demoDeliveryChecker(pincode, TODAY)).toEqual([
      { pincode: pincode.trim(), deliverable: true, estimate, cashOnDelivery },
    ]);
  });

  it.each(['56000', '5600011', '056001', 'ABCDEF', ''])(
    'refuses %j with a message',
    async (pincode) => {
      expect(await demoDeliveryChecker(pincode, TODAY)).toEqual([
        { pincode, deliverable: false, message: 'Please enter a valid 6-digit PIN code' },
      ]);
    },
  );

  it("is the delivery plugin's function, asked with the code alone", async () => {
    registerDemoDelivery();
    const checker = applyFilters<
      ((pincode: string, context: unknown) => Promise<DemoDeliveryInfo[]>) | null
    >('delivery-info-checker-function', null, { deliveryData: false });
    // The registered wrapper passes on the code and drops the second argument, which would
    // otherwise land in `today`. The current date applies then, so no estimate is compared.
    const [info] = (await checker?.('560001', { deliveryData: false, product: {} })) ?? [];
    expect(info).toMatchObject({ pincode: '560001', deliverable: true, cashOnDelivery: true });
  });
});
