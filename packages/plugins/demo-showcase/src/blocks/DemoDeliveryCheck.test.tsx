/*
 * Drives the delivery field as a shopper would, by typing a code and pressing Check, and reads the
 * lines that appear. The demo delivery is registered once, and the date is fixed so that the
 * estimates are predictable. A last test mounts a second product to see the code carried over.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerDemoDelivery } from '../merchandising/demoDelivery';
import { DemoDeliveryCheck } from './DemoDeliveryCheck';

const dress = { node: { id: 'gid://shopify/Product/1', title: 'Wrap Dress' } };
// Lookups settle within the promises of one turn.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(registerDemoDelivery);
beforeEach(() => {
  // Only Date is faked: settle waits on a real setTimeout, which would never fire if the timers
  // were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 0 is January, so today is Sunday, 4 January 2026; the expected Tue, 6 Jan is two days
  // later and Sun, 11 Jan seven.
  vi.setSystemTime(new Date(2026, 0, 4, 10, 0));
  // The remembered code lives in shared app storage and would otherwise fill the next test's
  // field.
  appStorageApi().setState({ delivery_pincode: undefined });
});
afterEach(() => vi.useRealTimers());

async function checkDelivery(pincode: string) {
  // The code goes in first because Check is disabled while the field is blank.
  fireEvent.change(screen.getByLabelText('PIN code'), { target: { value: pincode } });
  fireEvent.click(screen.getByRole('button', { name: 'Check' }));
  await settle();
}

describe('the demo delivery check', () => {
  it.each([
    [
      'an estimate with cash on delivery',
      '560001',
      ['Delivery by Tue, 6 Jan', 'Cash on delivery available'],
    ],
    [
      'an army post estimate paid in advance',
      '990001',
      ['Delivery by Sun, 11 Jan', 'Cash on delivery not available'],
    ],
    ['the message for a code that is not one', '5600', ['Please enter a valid 6-digit PIN code']],
  ])('shows %s', async (_case, pincode, lines) => {
    render(<DemoDeliveryCheck clientId="delivery" attributes={{}} blockData={dress} />);
    await checkDelivery(pincode);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('starts the next product with the code checked last, looked up at once', async () => {
    const first = render(
      <DemoDeliveryCheck clientId="delivery" attributes={{}} blockData={dress} />,
    );
    await checkDelivery('110001');
    // Unmounting discards what was typed, so the code in the second field can only be the
    // remembered one.
    first.unmount();
    render(
      <DemoDeliveryCheck
        clientId="delivery"
        attributes={{}}
        blockData={{ node: { id: 'gid://shopify/Product/2' } }}
      />,
    );
    // Nothing is pressed here; the estimate has to come from a lookup made on mounting.
    await settle();
    expect((screen.getByLabelText('PIN code') as HTMLInputElement).value).toBe('110001');
    expect(screen.getByText('Delivery by Tue, 6 Jan')).toBeTruthy();
  });
});
