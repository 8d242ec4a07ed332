import { appStorageApi } from '@tesselo-kit/core';
import { createCheckoutSheetDriver } from '@tesselo-kit/native';
import { describe, expect, it } from 'vitest';
import { nextRefetchCart, refetchCartOnClose } from './refetchCartOnClose';

describe('nextRefetchCart', () => {
  it.each([
    [0, 10_000_000],
    [0.5, 55_000_000],
    [0.999_999_999, 99_999_999],
  ])('turns the random draw %d into %d', (draw, value) => {
    expect(nextRefetchCart(() => draw)).toBe(value);
  });
});

describe('refetchCartOnClose', () => {
  it('writes a new eight-digit refetchCart on each close, and nothing on other events', () => {
    const sheet = createCheckoutSheetDriver();
    const stop = refetchCartOnClose(sheet);
    appStorageApi().setState({ refetchCart: 1 });

    sheet.emit('completed', { orderDetails: {} });
    sheet.emit('error', { message: 'declined' });
    expect(appStorageApi().getState().refetchCart).toBe(1);

    sheet.emit('close', undefined);
    const first = appStorageApi().getState().refetchCart;
    expect(String(first)).toMatch(/^[1-9]\d{7}$/);

    stop();
    sheet.emit('close', undefined);
    expect(appStorageApi().getState().refetchCart).toBe(first);
  });
});
