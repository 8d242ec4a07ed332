/*
 * Checks the driver that stands in for the native checkout sheet in tests. Requests made through
 * its methods pile up in one list in call order, while events reach listeners only when a test
 * calls `emit`. The cases cover both halves and the two ways of removing listeners: one at a time,
 * or all of an event name.
 */
import { describe, expect, it } from 'vitest';
import { createCheckoutSheetDriver } from './checkoutSheet';

describe('checkout sheet driver', () => {
  it('keeps the requests in order and reports no event of its own', () => {
    const sheet = createCheckoutSheetDriver();
    const seen: string[] = [];
    sheet.addEventListener('close', () => seen.push('close'));
    sheet.preload('https://shop.test/c/1');
    sheet.present('https://shop.test/c/1');
    sheet.dismiss();
    expect(sheet.requests).toEqual([
      { method: 'preload', url: 'https://shop.test/c/1' },
      { method: 'present', url: 'https://shop.test/c/1' },
      { method: 'dismiss' },
    ]);
    // `dismiss` only leaves its request here; a test that needs "close" has to emit it.
    expect(seen).toEqual([]);
  });

  it('hands each event to its own listeners until they are removed', () => {
    const sheet = createCheckoutSheetDriver();
    const seen: unknown[] = [];
    const remove = sheet.addEventListener('completed', (event) => seen.push(event));
    sheet.addEventListener('error', (event) => seen.push(event.message));
    sheet.emit('completed', { orderDetails: { id: 'o1' } });
    remove();
    // The first listener is gone by now, so order "o2" must leave no trace in `seen`.
    sheet.emit('completed', { orderDetails: { id: 'o2' } });
    sheet.emit('error', { message: 'declined' });
    expect(seen).toEqual([{ orderDetails: { id: 'o1' } }, 'declined']);
  });

  it('removes every listener of one event name and keeps the others', () => {
    const sheet = createCheckoutSheetDriver();
    const seen: string[] = [];
    sheet.addEventListener('close', () => seen.push('first'));
    sheet.addEventListener('close', () => seen.push('second'));
    sheet.addEventListener('pixel', (event) => seen.push(event.name ?? ''));
    sheet.removeEventListeners('close');
    sheet.emit('close', undefined);
    sheet.emit('pixel', { name: 'page_viewed' });
    expect(seen).toEqual(['page_viewed']);
  });
});
