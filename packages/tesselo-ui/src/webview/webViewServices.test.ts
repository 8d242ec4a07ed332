/*
 * Checks that the shell's list of addresses is reduced to plain origins, and that without a list
 * no origin is allowed.
 */
import { addFilter } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { bridgeOrigins } from './webViewServices';

let listed: string[] | undefined;
// Added once, but reads `listed` when it runs, so a test only sets the variable; undefined leaves
// the slot out.
addFilter(KIT_SLOTS_FILTER, 'test', (slots) =>
  listed ? { ...slots, webViewMessageOrigins: () => listed ?? [] } : slots,
);

afterEach(() => {
  listed = undefined;
});

describe('bridgeOrigins', () => {
  it.each([
    [undefined, []],
    [['https://shop.kestrow.test/pages/faq', 'not an address'], ['https://shop.kestrow.test']],
    [['http://127.0.0.1:4010'], ['http://127.0.0.1:4010']],
  ])('with the shell list %j allows %j', (origins, expected) => {
    listed = origins;
    expect(bridgeOrigins()).toEqual(expected);
  });
});
